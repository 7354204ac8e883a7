import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

declare global {
  /** Set by the browser tests before the app starts, to stand in for a system that asks, such as iOS. */
  var __trackingTestAnswer: TrackingStatus | undefined;
}

const testAnswer = (): TrackingStatus | undefined => globalThis.__trackingTestAnswer;

// Browsers have no tracking permission of their own; tracking counts as allowed off iOS.
export const trackingPermission: TrackingPermission = {
  get asksUser() {
    return testAnswer() !== undefined;
  },
  getStatus: async () => testAnswer() ?? 'unavailable',
  requestPermission: async () => testAnswer() ?? 'unavailable',
};
