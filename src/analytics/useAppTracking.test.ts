/*
 * Follows the tracking answer from the system to its two users: the hook's `trackingEnabled` and
 * the `att` flag of a request. The hook keeps the answer in its state and in the key-value store,
 * and the request reads the stored one, so both paths are checked against the same system answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { Article } from '@/records';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { trackingPermission, type TrackingStatus } from '@/platform/tracking';
import { installFakeFetch } from '@/testing/fakeFetch';

import { AnalyticsType } from './analyticsTypes';
import { sendAnalyticsEvent } from './serviceEvents';
import { useAppTracking } from './useAppTracking';

const item: Article = { siId: 1, siObj: { hasAccess: true } };

/**
 * Replaces members of the shared `trackingPermission` object. They stay replaced after the test,
 * so each test sets what it relies on, and `configurable` is what lets the next one define them
 * again.
 */
function systemAnswers(asksUser: boolean, status: TrackingStatus) {
  Object.defineProperty(trackingPermission, 'asksUser', { value: asksUser, configurable: true });
  Object.defineProperty(trackingPermission, 'getStatus', { value: async () => status, configurable: true });
}

beforeEach(async () => {
  await clearStoredValues();
});

describe('the tracking consent in use', () => {
  it.each<[string, boolean, TrackingStatus, boolean, string]>([
    ['iOS, allowed', true, 'authorized', true, 'true'],
    ['iOS, refused', true, 'denied', false, 'false'],
    ['elsewhere', false, 'unavailable', true, 'true'],
  ])("%s: tracking enabled and the requests' att flag follow the answer", async (_case, asksUser, status, enabled, att) => {
    systemAnswers(asksUser, status);
    const { result } = renderHook(() => useAppTracking());
    await waitFor(() => expect(result.current.trackingEnabled).toBe(enabled));
    // The hook sets its state before the store write has finished, so an enabled flag does not
    // prove that the answer is stored. Sending at once could read the store too early and give the
    // wrong `att`.
    if (asksUser) await waitFor(async () => expect(await keyValueStore.get('tracking_status')).toBe(status));
    const { requests } = installFakeFetch({ body: {} });
    await sendAnalyticsEvent(AnalyticsType.OPEN, item);
    expect(new URL(requests[0]?.url ?? '').searchParams.get('att')).toBe(att);
  });

  it('counts as not allowed on iOS until the system has answered', () => {
    Object.defineProperty(trackingPermission, 'asksUser', { value: true, configurable: true });
    // A promise that never settles holds the hook at `not-asked`, which on a system that asks the
    // user must count as refused.
    Object.defineProperty(trackingPermission, 'getStatus', { value: () => new Promise(() => undefined), configurable: true });
    const { result } = renderHook(() => useAppTracking());
    expect(result.current.trackingEnabled).toBe(false);
  });
});
