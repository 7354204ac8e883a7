import { connectionKindOf } from './connectionKind';
import type { NetworkState } from './types';

export type { ConnectionKind, NetworkState } from './types';

// Only some browsers name the connection; one that does not is taken for a fixed line.
type NavigatorConnection = { connection?: { type?: string } };

export const networkState: NetworkState = {
  isConnected: async () => navigator.onLine,
  connection: async () =>
    connectionKindOf({
      isConnected: navigator.onLine,
      type: (navigator as Navigator & NavigatorConnection).connection?.type ?? 'wifi',
    }),
};
