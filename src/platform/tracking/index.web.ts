import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

declare global {
  /** Set by the browser tests before the app starts, to stand in for a system that asks, such as iOS. */
  var __trackingTestAnswer: TrackingStatus | undefined;
}

// The bundler inlines the variable, so a build without the browser tests' seams has no stand-in to read.
const testAnswer = (): TrackingStatus | undefined =>
  process.env.EXPO_PUBLIC_E2E_HOOKS === 'true' ? globalThis.__trackingTestAnswer : undefined;

// Browsers have no tracking permission of their own; tracking counts as allowed off iOS.
export const trackingPermission: TrackingPermission = {
  get asksUser() {
    return testAnswer() !== undefined;
  },
  getStatus: async () => testAnswer() ?? 'unavailable',
  requestPermission: async () => testAnswer() ?? 'unavailable',
};
