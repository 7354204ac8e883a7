/*
 * Runs the consent wrapper against an in-memory tracking library, once as iOS and once as Android.
 * Wrapper and tests share one mutable system object: a test sets the user's coming answer there,
 * calls the wrapper, then reads back how often the prompt was shown.
 */
import { Platform } from 'react-native';

import { PermissionStatus, resetTrackingSystem, trackingSystem } from './trackingTransparencyJestMock';
import type { TrackingPermission } from './types';

jest.mock('expo-tracking-transparency', () => jest.requireActual('./trackingTransparencyJestMock'));

const { trackingPermission } = jest.requireActual<{ trackingPermission: TrackingPermission }>('./index');

// Status and prompt count outlive a test; without this reset the second iOS case would start out
// already authorized.
beforeEach(resetTrackingSystem);

describe('the tracking consent on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['allows', PermissionStatus.GRANTED, 'authorized'],
    ['refuses', PermissionStatus.DENIED, 'denied'],
  ] as const)(
    'reads "not determined" before the prompt, asks once when the user %s, and keeps the answer',
    async (_case, answer, expected) => {
      trackingSystem.answer = answer;
      expect(trackingPermission.asksUser).toBe(true);
      expect(await trackingPermission.getStatus()).toBe('not-determined');
      expect(await trackingPermission.requestPermission()).toBe(expected);
      // The status is settled by now, so this repeat returns the standing answer and the prompt
      // count stays at 1.
      expect(await trackingPermission.requestPermission()).toBe(expected);
      expect(await trackingPermission.getStatus()).toBe(expected);
      expect(trackingSystem.prompts).toBe(1);
    },
  );
});

describe('the tracking consent on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks nothing and reports no system permission', async () => {
    expect(trackingPermission.asksUser).toBe(false);
    expect(await trackingPermission.getStatus()).toBe('unavailable');
    expect(await trackingPermission.requestPermission()).toBe('unavailable');
    expect(trackingSystem.prompts).toBe(0);
  });
});
