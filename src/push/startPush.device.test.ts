/*
 * Runs the push start-up with the actual messaging client module on top of a controllable
 * messaging library. `messagingControl` picks the system and API level, `device` holds the user's
 * answers and counts the prompts, and the fake fetch shows which tokens were registered.
 */
import { clearStoredValues } from '@/platform/keyValue/testing';
import { AuthorizationStatus, messagingControl, messagingDevice as device } from '@/platform/pushMessaging/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import { getFCMToken } from './pushToken';
import { startPush } from './startPush';

// The device client itself, over the messaging library's and Android's own answers.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/index'));

const registeredTokens = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URLSearchParams(url.split('?')[1]).get('token'));

beforeEach(() => clearStoredValues());

describe('the push start-up on a device', () => {
  it.each([
    ['Android 13', 'android', 33],
    ['iOS', 'ios', undefined],
  ] as const)('on %s asks on the first start, then registers the granted token', async (_case, os, apiLevel) => {
    messagingControl.reset(os, apiLevel);
    const { requests } = installFakeFetch({ body: {} }, { body: {} });
    await startPush();
    expect(device.prompts).toBe(1);
    expect(await getFCMToken()).toBe('fcm-device-token');
    // The second start must not prompt again, so the count stays at 1, yet it registers the token
    // once more.
    await startPush();
    expect(device.prompts).toBe(1);
    expect(registeredTokens(requests)).toEqual(['fcm-device-token', 'fcm-device-token']);
  });

  it.each([
    ['Android 13', 'android', 33],
    ['iOS', 'ios', undefined],
  ] as const)('on %s registers nothing after a refusal, neither then nor at the next start', async (_case, os, apiLevel) => {
    messagingControl.reset(os, apiLevel);
    // Both systems' answers are set so that one test body serves both rows.
    device.androidAnswer = 'denied';
    device.iosAnswer = AuthorizationStatus.DENIED;
    const { requests } = installFakeFetch();
    await startPush();
    await startPush();
    // Still 1 after two starts: a refusal is not followed by another prompt.
    expect(device.prompts).toBe(1);
    expect(await getFCMToken()).toBe('');
    expect(requests).toEqual([]);
  });

  it('on older Android registers without asking', async () => {
    // API level 32 is the last one before Android 13, which introduced the runtime permission for
    // notifications.
    messagingControl.reset('android', 32);
    const { requests } = installFakeFetch({ body: {} });
    await startPush();
    expect(device.prompts).toBe(0);
    expect(registeredTokens(requests)).toEqual(['fcm-device-token']);
  });
});
