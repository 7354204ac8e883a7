export { environment, deploymentSettings, buildEnvironment, serviceBaseUrl, type Environment } from './environment';
export { packageIdentity, nativeAppVersionCode, displayVersion } from './packageIdentity';
export { toQueryParams, getQueryUrl, getURLSearchParams, hasProperty, type QueryParams, type QueryValue } from './queryString';
export { isSameDateTime, isBeforeDate } from './dateTime';
export { capitalize } from './text';
export { getFptToken, setFptToken, getUniqueID, onFptTokenChangedElsewhere } from './storedValues';
export { getOnlineEPaperReaderUrl, readerAddress, type ReaderAddressKind, type ReaderPage } from './readerUrl';
export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './trackingFlag';
export { appendToken, isServiceAddress, mayCarryToken, originOf, type AddressSource } from './tokenAddress';
