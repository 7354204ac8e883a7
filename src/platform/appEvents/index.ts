import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const appEvents: AppEvents = {
  // The library queues the event and sends it when it can; a refusal goes to the caller, who decides to ignore it.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
};
