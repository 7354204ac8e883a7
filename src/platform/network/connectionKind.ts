import type { ConnectionKind } from './types';

/** What the device library reports, reduced to the kinds the app decides by. */
export type ReportedConnection = { isConnected: boolean | null; type: string };

const UNMETERED = new Set(['wifi', 'ethernet']);

// A kind the library cannot name (bluetooth, a VPN, "other") counts as mobile: it may cost the reader.
export function connectionKindOf({ isConnected, type }: ReportedConnection): ConnectionKind {
  if (isConnected !== true || type === 'none' || type === 'unknown') return 'offline';
  return UNMETERED.has(type) ? 'unmetered' : 'mobile';
}
