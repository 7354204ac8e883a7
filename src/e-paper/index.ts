export type { Edition, EPaperData, SummaryItem } from '@/api';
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
export { downloadAddress, generateUrl, mayCarryToken, readerTarget, type ReaderTarget } from './reading/readerAddress';
export { useEPaperDownloader } from './download/useEPaperDownloader';
export { editionDownloadKey, joinEditionDownload } from './download/runningDownloads';
export { DownloadIcon } from './download/DownloadIcon';
export { ProgressBarCircle } from './download/ProgressBarCircle';
export { DownloadConfirmation } from './download/DownloadConfirmation';
export { DownloadConfirmationModal } from './modal/DownloadConfirmationModal';
export { ModalWrapper } from './modal/ModalWrapper';
export { ModalButton } from './modal/ModalButton';
export { Button, type ButtonProps, type IconProps } from './modal/Button';
export { useImage } from './useImage';
