export { ArchiveTabLazy as ArchiveTab } from './ArchiveTabLazy';
export { PDFReaderLazy as PDFReader } from './PDFReaderLazy';
export { archiveReducer, getArchivedFiles, type ArchiveState } from './archiveSlice';
export {
  deleteAllFiles,
  downloadAutomaticEdition,
  downloadImage,
  getArchivedEditions,
  getImagePath,
  getPath,
  keepNewestAutomaticEditions,
} from './fileStore';
export { useArchive } from './useArchive';
