export type { Edition } from '@/api';
export { getLatestEditions } from './editionRequests';
export { EAVIS_QUERY_KEY, EAvisQueryOptions, editionKeys, latestEditionsQuery, toMinutes } from './editionQueries';
