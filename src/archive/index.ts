export { ArchiveTabLazy as ArchiveTab } from './ArchiveTabLazy';
export { PDFReaderLazy as PDFReader } from './PDFReaderLazy';
export type { PDFReaderProps } from './PDFReader';
export { archiveReducer, getArchivedFiles, type ArchiveState, type ArchiveStatus } from './archiveSlice';
export type { ArchivedRecords } from './archivedRecords';
export { ARTICLE_DOWNLOAD_FAILED } from './downloadArticle';
export {
  EDITION_READ_TIMEOUT_MS,
  EditionDownloadError,
  type EditionDownloadFailure,
  type ProgressCallback,
} from './downloadEdition';
export { UnsafeFileNameError } from './fileNames';
export {
  deleteAllFiles,
  deleteArticle,
  deleteEdition,
  downloadArticle,
  downloadAutomaticEdition,
  downloadFile,
  downloadImage,
  getArchivedArticles,
  getArchivedEditions,
  keepNewestAutomaticEditions,
} from './archiveOperations';
export { getImagePath, getPath } from './archivePaths';
export { useArchive, type ArchiveAccess, type EditionDownload } from './useArchive';
