/*
 * Checks how reported connections are reduced to the three kinds the app knows.
 */
import { connectionKindOf } from './connectionKind';

describe('connectionKindOf', () => {
  // The connected flag is judged before the type: Wi-Fi that is not connected, or not yet known to
  // be, is offline.
  it.each([
    [{ isConnected: true, type: 'wifi' }, 'unmetered'],
    [{ isConnected: true, type: 'ethernet' }, 'unmetered'],
    [{ isConnected: true, type: 'cellular' }, 'mobile'],
    [{ isConnected: true, type: 'bluetooth' }, 'mobile'],
    [{ isConnected: true, type: 'other' }, 'mobile'],
    [{ isConnected: false, type: 'wifi' }, 'offline'],
    [{ isConnected: null, type: 'wifi' }, 'offline'],
    [{ isConnected: true, type: 'none' }, 'offline'],
    [{ isConnected: true, type: 'unknown' }, 'offline'],
  ] as const)('%j is %s', (reported, kind) => {
    expect(connectionKindOf(reported)).toBe(kind);
  });
});
