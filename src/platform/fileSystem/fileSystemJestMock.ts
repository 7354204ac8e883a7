import { createMemoryFileSystem } from './memoryFileSystem';

export type { DisplayUri, DownloadOptions, DownloadProgress, DownloadReply, FileSystem } from './types';
export { DownloadTimeoutError } from './types';

// The device library needs its native module; tests get the working in-memory file system instead.
export const fileSystem = createMemoryFileSystem();
