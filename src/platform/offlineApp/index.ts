import type { OfflineApp } from './types';

export type { OfflineApp } from './types';

// A device has the app's files in its installed package.
export const offlineApp: OfflineApp = {
  keepForOffline: async () => undefined,
};
