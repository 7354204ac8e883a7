export type { Edition } from './edition';
export { getLatestEditions } from './editionRequests';
export { EAVIS_QUERY_KEY, EAvisQueryOptions, editionKeys, latestEditionsQuery, toMinutes } from './editionQueries';
