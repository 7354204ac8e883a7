export { environment, deploymentSettings } from './environment';
export { packageIdentity, nativeAppVersionCode, displayVersion } from './packageIdentity';
export { getUniqueID } from './deviceId';
export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './trackingFlag';
