export {
  EDITIONS_PAGE_SIZE,
  getEditions,
  getEpaperData,
  getLatestEditions,
  type EditionRange,
  type EditionsPage,
} from './editionRequests';
export {
  EAVIS_QUERY_KEY,
  EAvisQueryOptions,
  editionKeys,
  editionsArchiveQuery,
  epaperDataQuery,
  latestEditionsQuery,
  toMinutes,
} from './editionQueries';
export { capitalize, convertDateStringToServerFormat, getDateString, getDateStrings, getInitDates, toDate } from './editionDates';
export { useEAvis } from './useEAvis';
export { useEPaperData } from './useEPaperData';
export { EpaperTabLazy as EpaperTab } from './EpaperTabLazy';
export { EPaperReaderLazy as EPaperReader } from './reader/EPaperReaderLazy';
export { useEPaperReader } from './reading/useEPaperReader';
export { downloadAddress, generateUrl, readerTarget, type ReaderTarget } from './reading/readerAddress';
export { useEPaperDownloader } from './download/useEPaperDownloader';
export { editionDownloadKey, joinEditionDownload } from './download/runningDownloads';
export { DownloadConfirmationModalLazy as DownloadConfirmationModal } from './modal/DownloadConfirmationModalLazy';
export { useImage } from './useImage';
export { useAutoDownload } from './autoDownload/useAutoDownload';
export { defineBackgroundAutoDownload } from './autoDownload/autoDownloadNow';
export { selectAutoDownloadSettings } from './autoDownload/autoDownloadSettings';
