/*
 * Renders useGAUser and useGA together in one hook, sends one event and compares the whole
 * recorded list, so an extra event fails a case just as a wrong parameter does.
 */
import { renderHook } from '@testing-library/react-native';

import { clearAppEvents, loggedAppEvents } from '@/platform/appEvents/testing';
import { deviceInfo } from '@/platform/device';

import { GALabel } from './analyticsTypes';
import { useGA, useGAUser } from './useGA';

/**
 * `configurable` keeps the property open to redefinition, so the next case can give it another
 * value.
 */
const onEmulator = (value: boolean) => Object.defineProperty(deviceInfo, 'isEmulator', { value, configurable: true });

beforeEach(() => clearAppEvents());

describe('app events', () => {
  it.each<[string, boolean, string | number | undefined, object[]]>([
    [
      'a logged-in reader on a device',
      false,
      4711,
      [{ name: 'epaper_read', params: { production: true, build: '202367', userID: '4711', title: '1. mai 2024' } }],
    ],
    [
      'no logged-in reader',
      false,
      undefined,
      [{ name: 'epaper_read', params: { production: true, build: '202367', userID: 'UNKNOWN_USER_ID', title: '1. mai 2024' } }],
    ],
    ['an emulator', true, 4711, []],
  ])('%s', async (_case, emulator, userId, expected) => {
    onEmulator(emulator);
    const { result } = renderHook(() => {
      useGAUser(userId);
      return useGA();
    });
    // renderHook has already run the effect that stores the user id. sendEvent returns no promise,
    // so the test yields once before it reads the list.
    result.current.sendEvent(GALabel.EPAPER_READ, '1. mai 2024');
    await Promise.resolve();
    expect(loggedAppEvents).toEqual(expected);
  });
});
