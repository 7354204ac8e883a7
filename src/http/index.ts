export { fetchRequest, sendRequest } from './fetchRequest';
export { failureKind, type FailureKind } from './failureKind';
export { MalformedReplyError, requireReply } from './malformedReply';
export { ping, plainPingUrl } from './ping';
export { isSuperseded, latestOnly, latestOnlyReported, SupersededCallError, type LatestOnly } from './latestOnly';
export { toQueryParams, getQueryUrl, getURLSearchParams, hasProperty, type QueryParams, type QueryValue } from './queryString';
