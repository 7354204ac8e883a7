import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// Browsers have no tracking permission of their own; tracking counts as allowed off iOS.
export const trackingPermission: TrackingPermission = {
  asksUser: false,
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
