import type { ArchiveFileStore } from './archiveFileStore';
import { archiveFiles } from './fileStore';

/** On devices the file store comes with the bundle. */
export const loadArchiveFiles = (): Promise<ArchiveFileStore> => Promise.resolve(archiveFiles);
