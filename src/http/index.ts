export { fetchRequest, readReply, sendRequest } from './fetchRequest';
export { failureKind, type FailureKind } from './failureKind';
export { MalformedReplyError, requireReply } from './malformedReply';
export { ping } from './ping';
export { isSuperseded, latestOnlyReported } from './latestOnly';
export { toQueryParams, getQueryUrl, getURLSearchParams, type QueryParams, type QueryValue } from './queryString';
