/*
 * Builds the context that the file operations share and returns them bound to it, so callers pass
 * just their own arguments. Path lookups answer at once, while the operations on files return
 * promises. Both lists of records come from one listing, which first waits for a single sweep of
 * leftover temporary files.
 */
import type { Article, Edition } from '@/records';

import type { ArchivedRecords } from './archivedRecords';
import type { ArchiveContext } from './archiveContext';
import { measureSpace } from './archiveSpace';
import { keepNewestAutomaticEditions } from './automaticEditions';
import { deleteAllFiles, deleteArticle, deleteEdition } from './deleting';
import { downloadArticle } from './downloadArticle';
import { downloadFile, type ProgressCallback } from './downloadEdition';
import { downloadImage } from './downloadImage';
import { readArchive } from './listing';
import { createLocations, type PathForm } from './locations';
import { sweepTemporaries } from './sweepTemporaries';
import { createTemporaries } from './temporaries';

/**
 * The three omitted fields are built by `createArchiveFileStore` itself; `pathForm` is needed to
 * build the locations.
 */
export type ArchiveFileStoreOptions = Omit<ArchiveContext, 'locations' | 'temporaries' | 'reportedDamage'> & {
  pathForm: PathForm;
};

/** The archive's file operations over one file system and its documents directory. */
export function createArchiveFileStore({ pathForm, ...rest }: ArchiveFileStoreOptions) {
  // Made once per store, not per call: with a new `reportedDamage` each time, the same damaged
  // file would be reported at every listing.
  const context: ArchiveContext = {
    ...rest,
    locations: createLocations(rest.fileSystem.documentDirectory, pathForm),
    temporaries: createTemporaries(),
    reportedDamage: new Set(),
  };
  const { locations } = context;

  // Temporary files left by an earlier run (a reload in the middle of a download) go with the first listing.
  let leftoversSwept: Promise<void> | undefined;
  const listArchive = async () => {
    // Keeping the promise and not a flag makes listings that start together wait for the same
    // sweep. The `catch` is part of what is kept, so a failed sweep gives a warning, lets the
    // listing go on and is not repeated.
    leftoversSwept ??= sweepTemporaries(context).catch((error: unknown) => {
      context.logger.warningMessage('Could not look for leftover temporary files', { error: String(error) });
    });
    await leftoversSwept;
    return readArchive(context);
  };

  return {
    getPath: locations.getPath,
    getImagePath: locations.getImagePath,
    /** The plain path of an archive file, for the views that open it. */
    archivePath: locations.plain,
    downloadImage: (url: string, target: string) => downloadImage(context, url, target),
    downloadFile: (url: string, edition: Edition, onProgress?: ProgressCallback) =>
      downloadFile(context, url, edition, onProgress),
    // Differs from `downloadFile` just in the final `'automatic'` argument.
    downloadAutomaticEdition: (url: string, edition: Edition, onProgress?: ProgressCallback) =>
      downloadFile(context, url, edition, onProgress, 'automatic'),
    keepNewestAutomaticEditions: (keep: number) => keepNewestAutomaticEditions(context, keep),
    measureSpace: (records: ArchivedRecords) => measureSpace(context, records),
    downloadArticle: (article: Article) => downloadArticle(context, article),
    deleteArticle: (article: Pick<Article, 'siId'>) => deleteArticle(context, article),
    deleteEdition: (edition: Edition) => deleteEdition(context, edition),
    deleteAllFiles: () => deleteAllFiles(context),
    readArchive: listArchive,
    // Reads the whole archive and drops the editions; a caller that needs both lists saves a
    // second pass with `readArchive`.
    getArchivedArticles: async () => (await listArchive()).articles,
    getArchivedEditions: async () => (await listArchive()).editions,
  };
}

export type ArchiveFileStore = ReturnType<typeof createArchiveFileStore>;
