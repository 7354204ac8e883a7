export { isAppTrackingEnabled, TRACKING_STATUS_KEY } from './tracking';
export { useATT, type TrackingState } from './useATT';
export { useAppTracking } from './useAppTracking';
