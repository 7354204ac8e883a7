export { environment, deploymentSettings } from './environment';
export { packageIdentity, nativeAppVersionCode, displayVersion } from './packageIdentity';
export { toQueryParams, getQueryUrl, getURLSearchParams, type QueryParams, type QueryValue } from './queryString';
export { isSameDateTime, isBeforeDate } from './dateTime';
export { getFptToken, setFptToken, getUniqueID, onFptTokenChangedElsewhere } from './storedValues';
export { getOnlineEPaperReaderUrl, readerAddress, type ReaderAddressKind, type ReaderPage } from './readerUrl';
export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './trackingFlag';
export { appendToken, isServiceAddress, mayCarryToken, originOf } from './tokenAddress';
