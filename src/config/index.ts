export { environment, deploymentSettings, buildEnvironment, serviceBaseUrl, type Environment } from './environment';
export { packageIdentity, nativeAppVersionCode, displayVersion } from './packageIdentity';
export { toQueryParams, getQueryUrl, getURLSearchParams, hasProperty, type QueryParams, type QueryValue } from './queryString';
export { isSameDateTime, isBeforeDate } from './dateTime';
export { capitalize } from './text';
export { getUniqueID } from './deviceId';
export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './trackingFlag';
