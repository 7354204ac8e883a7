import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { Article, Edition } from '@/records';
import { useAppSelector, type StoreState } from '@/store';

import { getArchivedFiles, selectArchive, type ArchiveState } from './archiveSlice';
import type { ProgressCallback } from './downloadEdition';
import * as archiveFiles from './archiveOperations';

type ArchiveDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;

export type EditionDownload = { url: string; edition: Edition; callback?: ProgressCallback };

export type ArchiveAccess = ArchiveState & {
  isEmpty: boolean;
  /** Compares `siId` alone, so a newer version of an archived article counts as archived. */
  isArchived(article: Pick<Article, 'siId'>): boolean;
  downloadArticle(article: Article): Promise<void>;
  downloadEdition(download: EditionDownload): Promise<void>;
  /** A download the reader did not start; the keeping below may remove it again. */
  downloadAutomaticEdition(download: EditionDownload): Promise<void>;
  /** Removes the automatically downloaded editions beyond the newest `keep`; hand downloads stay. */
  keepNewestAutomaticEditions(keep: number): Promise<void>;
  deleteArticle(article: Pick<Article, 'siId'>): Promise<void>;
  deleteEdition(edition: Edition): Promise<void>;
  deleteAll(): Promise<void>;
  /** Starts a new listing and returns at once. */
  refetch(): void;
};

/** The archive as every screen reads and changes it; each change is followed by a new listing. */
export function useArchive(): ArchiveAccess {
  const dispatch = useDispatch<ArchiveDispatch>();
  const { status, data } = useAppSelector(selectArchive);

  const refetch = useCallback(() => {
    dispatch(getArchivedFiles());
  }, [dispatch]);

  const operations = useMemo(() => {
    // A failed operation leaves the listing as it is and hands its error on unchanged.
    const thenRefetch =
      <A extends unknown[]>(operation: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        await operation(...args);
        refetch();
      };
    return {
      downloadArticle: thenRefetch(archiveFiles.downloadArticle),
      downloadEdition: thenRefetch(({ url, edition, callback }: EditionDownload) =>
        archiveFiles.downloadFile(url, edition, callback),
      ),
      downloadAutomaticEdition: thenRefetch(({ url, edition, callback }: EditionDownload) =>
        archiveFiles.downloadAutomaticEdition(url, edition, callback),
      ),
      keepNewestAutomaticEditions: thenRefetch(archiveFiles.keepNewestAutomaticEditions),
      deleteArticle: thenRefetch(archiveFiles.deleteArticle),
      deleteEdition: thenRefetch(archiveFiles.deleteEdition),
      deleteAll: thenRefetch(archiveFiles.deleteAllFiles),
    };
  }, [refetch]);

  const isArchived = useCallback(
    (article: Pick<Article, 'siId'>) => data.articles.some((archived) => String(archived.siId) === String(article.siId)),
    [data.articles],
  );

  return {
    status,
    data,
    isEmpty: status === 'success' && data.articles.length === 0 && data.editions.length === 0,
    isArchived,
    refetch,
    ...operations,
  };
}
