/*
 * Offers the archive's asynchronous operations as plain functions that can be imported without
 * loading the file store. Each call waits for the loader and then passes its arguments on to the
 * store's method of the same name.
 */
import type { ArchiveFileStore } from './archiveFileStore';
import { loadArchiveFiles } from './fileStoreLoader';

/**
 * Keeps the names of methods that return a promise. `getPath` answers directly and drops out,
 * since a wrapper that waits for the store could not keep its type.
 */
type Operation = {
  [K in keyof ArchiveFileStore]: ReturnType<ArchiveFileStore[K]> extends Promise<unknown> ? K : never;
}[keyof ArchiveFileStore];

/** The store's operation `name`, loading the store on its first call. */
function whenLoaded<K extends Operation>(name: K): ArchiveFileStore[K] {
  const operation = async (...args: unknown[]) => {
    const store = await loadArchiveFiles();
    return (store[name] as (...given: unknown[]) => Promise<unknown>)(...args);
  };
  return operation as ArchiveFileStore[K];
}

export const readArchive = whenLoaded('readArchive');
export const measureSpace = whenLoaded('measureSpace');
export const downloadImage = whenLoaded('downloadImage');
export const downloadFile = whenLoaded('downloadFile');
export const downloadAutomaticEdition = whenLoaded('downloadAutomaticEdition');
export const keepNewestAutomaticEditions = whenLoaded('keepNewestAutomaticEditions');
export const downloadArticle = whenLoaded('downloadArticle');
export const deleteArticle = whenLoaded('deleteArticle');
export const deleteEdition = whenLoaded('deleteEdition');
export const deleteAllFiles = whenLoaded('deleteAllFiles');
export const getArchivedEditions = whenLoaded('getArchivedEditions');
