/*
 * Checks that both network queries draw the right answer from what the library reports, with its
 * fetch replaced by a mock.
 */
import NetInfo from '@react-native-community/netinfo';

import { networkState } from './index';

/**
 * The cast only gives the mock's methods to the type checker; the function must already be a mock
 * when the tests run.
 */
const fetchState = NetInfo.fetch as jest.MockedFunction<typeof NetInfo.fetch>;

function reports(state: { type: string; isConnected: boolean | null }): void {
  // The state answers a single fetch, which is why it is queued again before the second query.
  fetchState.mockResolvedValueOnce(state as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

describe('the device network state, on the library double', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, true, 'unmetered'],
    [{ type: 'cellular', isConnected: true }, true, 'mobile'],
    [{ type: 'none', isConnected: false }, false, 'offline'],
    // Before the library has looked, it knows neither: nothing is downloaded on a guess.
    [{ type: 'unknown', isConnected: null }, false, 'offline'],
  ] as const)('%j: connected %s, kind %s', async (state, connected, kind) => {
    reports(state);
    await expect(networkState.isConnected()).resolves.toBe(connected);
    reports(state);
    await expect(networkState.connection()).resolves.toBe(kind);
  });
});
