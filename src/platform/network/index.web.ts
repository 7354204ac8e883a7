import type { NetworkState } from './types';

export type { NetworkState } from './types';

export const networkState: NetworkState = {
  isConnected: async () => navigator.onLine,
};
