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
