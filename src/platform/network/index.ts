/*
 * Asks the library anew for each query; a connection state of null counts as not connected.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectionKindOf } from './connectionKind';
import type { NetworkState } from './types';

export type { ConnectionKind, NetworkState } from './types';

export const networkState: NetworkState = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  connection: async () => connectionKindOf(await NetInfo.fetch()),
};
