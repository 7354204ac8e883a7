import type { Edition } from '@/e-paper';
import type { Article } from '@/news';

import type { ArchiveContext } from './archiveContext';
import { deleteAllFiles, deleteArticle, deleteEdition } from './deleting';
import { downloadArticle } from './downloadArticle';
import { downloadFile, type ProgressCallback } from './downloadEdition';
import { downloadImage } from './downloadImage';
import { readArchive } from './listing';
import { createLocations, type PathForm } from './locations';

export type ArchiveFileStoreOptions = Omit<ArchiveContext, 'locations'> & { pathForm: PathForm };

/** The archive's file operations over one file system and its documents directory. */
export function createArchiveFileStore({ pathForm, ...rest }: ArchiveFileStoreOptions) {
  const context: ArchiveContext = { ...rest, locations: createLocations(rest.fileSystem.documentDirectory, pathForm) };
  const { fileSystem, locations } = context;
  return {
    getPath: locations.getPath,
    getImagePath: locations.getImagePath,
    /** The plain path of an archive file, for the views that open it. */
    archivePath: locations.plain,
    downloadImage: (url: string, target: string) => downloadImage(context, url, target),
    downloadFile: (url: string, edition: Edition, onProgress?: ProgressCallback) =>
      downloadFile(context, url, edition, onProgress),
    downloadArticle: (article: Article) => downloadArticle(context, article),
    deleteArticle: (article: Pick<Article, 'siId'>) => deleteArticle(context, article),
    deleteEdition: (edition: Edition) => deleteEdition(context, edition),
    deleteAllFiles: () => deleteAllFiles(context),
    readArchive: () => readArchive(fileSystem, locations),
    getArchivedArticles: async () => (await readArchive(fileSystem, locations)).articles,
    getArchivedEditions: async () => (await readArchive(fileSystem, locations)).editions,
  };
}

export type ArchiveFileStore = ReturnType<typeof createArchiveFileStore>;
