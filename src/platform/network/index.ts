import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

export const networkState: NetworkState = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
};
