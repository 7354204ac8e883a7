import type { ArchiveFileStore } from './archiveFileStore';

// In the browser the file store (listing, downloads, deletion, the checks of damaged files) is a chunk of its
// own: the first screen only reads the archive slice, and the start-up listing can wait for the chunk.
export const loadArchiveFiles = (): Promise<ArchiveFileStore> => import('./fileStore').then(({ archiveFiles }) => archiveFiles);
