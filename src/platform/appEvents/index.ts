import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const appEvents: AppEvents = {
  logEvent: async (name, params) => {
    // The library queues the event itself and sends it when it can.
    logEvent(getAnalytics(), name, params);
  },
};
