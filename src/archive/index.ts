export { ArchiveTabLazy as ArchiveTab } from './ArchiveTabLazy';
export { PDFReaderLazy as PDFReader } from './PDFReaderLazy';
export { archiveReducer, getArchivedFiles, type ArchiveState } from './archiveSlice';
export {
  deleteAllFiles,
  downloadAutomaticEdition,
  downloadImage,
  getArchivedEditions,
  keepNewestAutomaticEditions,
} from './archiveOperations';
export { getImagePath, getPath } from './archivePaths';
export { useArchive, type ArchiveAccess, type EditionDownload } from './useArchive';
