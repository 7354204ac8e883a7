export { environment, deploymentSettings, buildEnvironment, serviceBaseUrl, type Environment } from './environment';
export { packageIdentity, nativeAppVersionCode, displayVersion } from './packageIdentity';
export { isSameDateTime, isBeforeDate } from './dateTime';
export { capitalize } from './text';
export { getUniqueID } from './deviceId';
export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './trackingFlag';
