/*
 * Checks that the stored status matters only where the platform asks the user for permission.
 */
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';

import { trackingPermission } from '@/platform/tracking';

import { isAppTrackingEnabled } from './trackingFlag';

/**
 * Replaces the platform's answer for one test; configurable lets the next test define it again
 * with another value.
 */
const asksUser = (value: boolean) => Object.defineProperty(trackingPermission, 'asksUser', { value, configurable: true });

beforeEach(async () => {
  await clearStoredValues();
});

describe('isAppTrackingEnabled', () => {
  // The comparison is exact, so "Authorized" with a capital counts as not allowed, as does a
  // missing status.
  it.each([
    ['authorized', true],
    ['denied', false],
    ['Authorized', false],
    [null, false],
  ])('on iOS, a stored status %j gives %s', async (stored, expected) => {
    asksUser(true);
    if (stored !== null) await keyValueStore.set('tracking_status', stored);
    await expect(isAppTrackingEnabled()).resolves.toBe(expected);
  });

  it('elsewhere is always true, with nothing stored', async () => {
    asksUser(false);
    await expect(isAppTrackingEnabled()).resolves.toBe(true);
  });
});
