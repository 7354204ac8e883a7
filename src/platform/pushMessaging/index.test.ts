/*
 * Runs the device push client against a fake device, whose answers the tests set in `device` and
 * whose events they fire through `messagingControl`. Separate groups cover Android that asks for
 * permission, older Android, iOS, and what both systems share. Each test starts from a reset
 * device and an empty key-value store, so no permission state leaks from one to the next.
 */
import { clearStoredValues } from '@/platform/keyValue/testing';

import { AuthorizationStatus, device, messagingControl } from './firebaseMessagingJestMock';
import type { PushMessaging } from './types';

/**
 * Loads the real module even where a mock is registered for it.
 */
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('./index');

// On Android the record of having asked lives in the key-value store, which resetting the device
// does not clear.
beforeEach(() => clearStoredValues());

describe('the device push client on Android 13 and later', () => {
  // 33 is the lowest API level at which the app has to ask.
  beforeEach(() => messagingControl.reset('android', 33));

  it('reads "not determined" on a new install, asks once, and then reports the answer', async () => {
    expect(await pushMessaging.checkPermission()).toBe('notDetermined');
    expect(await pushMessaging.requestPermission()).toBe('authorized');
    expect(await pushMessaging.checkPermission()).toBe('authorized');
    expect(device.prompts).toBe(1);
  });

  // Both refusals leave the system check at "not granted"; the stored asked flag is what turns the
  // later status from "not determined" into denied.
  it.each([['denied'], ['never_ask_again']] as const)('reads a refusal (%s) as denied from then on', async (answer) => {
    device.androidAnswer = answer;
    expect(await pushMessaging.requestPermission()).toBe('denied');
    expect(await pushMessaging.checkPermission()).toBe('denied');
  });

  it('reads a permission granted later in the system settings as authorized', async () => {
    device.androidAnswer = 'denied';
    await pushMessaging.requestPermission();
    // Stands for a change made outside the app. The system check comes before the asked flag, so
    // the grant wins over the earlier refusal.
    device.androidGranted = true;
    expect(await pushMessaging.checkPermission()).toBe('authorized');
  });
});

describe('the device push client on older Android', () => {
  // One level below the first that asks, so neither call reaches the system prompt.
  beforeEach(() => messagingControl.reset('android', 32));

  it('counts notifications as allowed without asking', async () => {
    expect(await pushMessaging.checkPermission()).toBe('authorized');
    expect(await pushMessaging.requestPermission()).toBe('authorized');
    expect(device.prompts).toBe(0);
  });
});

describe('the device push client on iOS', () => {
  beforeEach(() => messagingControl.reset('ios'));

  it.each([
    ['allows', 'AUTHORIZED', 'authorized'],
    ['allows quietly', 'PROVISIONAL', 'provisional'],
    ['refuses', 'DENIED', 'denied'],
  ] as const)('asks once when the user %s, and reports the answer', async (_case, answer, expected) => {
    device.iosAnswer = AuthorizationStatus[answer];
    expect(await pushMessaging.checkPermission()).toBe('notDetermined');
    expect(await pushMessaging.requestPermission()).toBe(expected);
    // The second request finds the status already settled and returns it without another prompt,
    // which the count of 1 below confirms.
    expect(await pushMessaging.requestPermission()).toBe(expected);
    expect(await pushMessaging.checkPermission()).toBe(expected);
    expect(device.prompts).toBe(1);
  });

  it('turns on automatic start of the messaging client', async () => {
    await pushMessaging.enableAutoInit();
    expect(device.autoInit).toBe(true);
  });
});

describe('the device push client on either system', () => {
  beforeEach(() => messagingControl.reset('android'));

  it('hands out the token, subscribes to topics and passes on refreshed tokens', async () => {
    expect(await pushMessaging.getToken()).toBe('fcm-device-token');
    await pushMessaging.subscribeToTopic('all');
    expect(device.topics).toEqual(['all']);
    const tokens: string[] = [];
    const stop = pushMessaging.onTokenRefresh((token) => tokens.push(token));
    messagingControl.refreshToken('new-token');
    // A token refreshed after this must no longer reach the listener.
    stop();
    messagingControl.refreshToken('later-token');
    expect(tokens).toEqual(['new-token']);
  });

  it('hands on only the data of messages, in the foreground, from the background and at launch', async () => {
    const seen: unknown[] = [];
    const stops = [
      pushMessaging.onForegroundMessage((message) => seen.push(['foreground', message])),
      pushMessaging.onNotificationOpened((message) => seen.push(['opened', message])),
    ];
    messagingControl.deliverInForeground({ data: { payload: '{}' }, messageId: 'm1' });
    messagingControl.openFromBackground({ data: { payload: '{}' }, messageId: 'm2' });
    stops.forEach((stop) => stop());
    // The `messageId` given with each message is gone: the client passes on `data` alone.
    expect(seen).toEqual([
      ['foreground', { data: { payload: '{}' } }],
      ['opened', { data: { payload: '{}' } }],
    ]);
    // Stopping has to remove the listeners from the library itself, not just silence them.
    expect(messagingControl.listenerCount()).toBe(0);
    // Null means that no notification launched the app.
    expect(await pushMessaging.getLaunchNotification()).toBeNull();
    device.initialNotification = { data: { payload: '{"an":{}}' }, messageId: 'm3' };
    expect(await pushMessaging.getLaunchNotification()).toEqual({ data: { payload: '{"an":{}}' } });
  });
});
