export { createMemoryFileSystem, type FakeDownload, type MemoryFileSystem } from './memoryFileSystem';
