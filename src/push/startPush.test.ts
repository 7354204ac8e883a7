/*
 * Runs the push start-up against an in-memory messaging fake, through its permission states, token
 * sources, listeners and failing steps. A test first sets `pushControl.state`, which decides the
 * fake's answers and records the calls made to it, and then calls `startPush`. The outcome is read
 * from the stored token, the recorded requests and the listener counts.
 */
import { Logger } from '@/logging';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { pushControl, pushMessaging } from '@/platform/pushMessaging/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import { getFCMToken, setFCMToken } from './pushToken';
import { startPush } from './startPush';

const registeredTokens = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URLSearchParams(url.split('?')[1]).get('token'));

beforeEach(async () => {
  // Several tests leave their listeners installed, so the exact counts checked below depend on
  // this reset.
  pushControl.reset();
  await clearStoredValues();
});

// Puts back methods replaced by a spy, so that a step broken in one case works again in the next.
afterEach(() => jest.restoreAllMocks());

describe('the push start-up', () => {
  // The last column lists the messaging calls expected: the prompt appears only while the
  // permission is undetermined, and provisional permission is enough to get a token.
  it.each([
    ['a first start whose prompt the user allows', 'notDetermined', 'authorized', ['requestPermission', 'getToken']],
    ['a start with permission', 'authorized', 'authorized', ['getToken']],
    ['a start with provisional permission', 'provisional', 'authorized', ['getToken']],
  ] as const)('%s stores the token and registers it', async (_case, permission, answer, asked) => {
    Object.assign(pushControl.state, { permission, answer });
    const { requests } = installFakeFetch({ body: {} });
    await startPush();
    // These two calls are not what the test is about, so they are taken out before the order is
    // compared.
    expect(pushControl.state.calls.filter((call) => call !== 'enableAutoInit' && call !== 'getLaunchNotification')).toEqual(
      asked,
    );
    expect(await getFCMToken()).toBe('device-token');
    expect(registeredTokens(requests)).toEqual(['device-token']);
  });

  it.each([
    ['while denied', 'denied'],
    ['when the user refuses the first prompt', 'notDetermined'],
  ] as const)('registers nothing and asks for no token %s, and listens all the same', async (_case, permission) => {
    // The answer matters only in the row where the prompt is shown.
    Object.assign(pushControl.state, { permission, answer: 'denied' });
    // A token is already stored, so the empty request list shows that a refusal stops even the
    // registration of a known token.
    await setFCMToken('stored-token');
    const { requests } = installFakeFetch();
    await startPush();
    expect(pushControl.state.calls).not.toContain('getToken');
    expect(requests).toEqual([]);
    expect(pushControl.listenerCounts()).toEqual({ refresh: 1, foreground: 1, opened: 1 });
  });

  it('registers the stored token again without asking the messaging service', async () => {
    pushControl.state.permission = 'authorized';
    await setFCMToken('stored-token');
    const { requests } = installFakeFetch({ body: {} });
    await startPush();
    // With a token in the store, the start-up goes straight to registering it.
    expect(pushControl.state.calls).not.toContain('getToken');
    expect(registeredTokens(requests)).toEqual(['stored-token']);
  });

  it('reports a token that cannot be had and stores nothing', async () => {
    pushControl.state.permission = 'authorized';
    // Permission is granted, so the failure comes from fetching the token itself.
    pushControl.state.tokenFailure = new Error('no play services');
    const reported = jest.spyOn(Logger, 'errorMessage').mockClear();
    const { requests } = installFakeFetch();
    await startPush();
    expect(reported).toHaveBeenCalledWith('Failed to get FCM', expect.anything());
    expect(await getFCMToken()).toBe('');
    expect(requests).toEqual([]);
  });

  it('stores and registers a refreshed token at once', async () => {
    pushControl.state.permission = 'authorized';
    const { requests } = installFakeFetch({ body: {} }, { body: {} });
    await startPush();
    pushControl.refreshToken('new-token');
    // The refresh is handled in the background with no promise to await; one timer turn lets the
    // storing and the request run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getFCMToken()).toBe('new-token');
    expect(registeredTokens(requests)).toEqual(['device-token', 'new-token']);
  });

  it('stops listening when asked', async () => {
    // `startPush` resolves to the function that removes its listeners.
    const stop = await startPush();
    stop();
    expect(pushControl.listenerCounts()).toEqual({ refresh: 0, foreground: 0, opened: 0 });
  });

  const failure = new Error('native module missing');
  // Each row breaks one step in the given way. A message in the last column expects
  // `Logger.errorMessage`; null expects `Logger.error` with the failure itself.
  it.each([
    ['turning on automatic start', 'enableAutoInit', 'rejects', 'Failed to get FCM'],
    ['the permission check', 'checkPermission', 'rejects', 'Failed to get FCM'],
    ['the permission prompt', 'requestPermission', 'rejects', 'Failed to get FCM'],
    ['the launch notification', 'getLaunchNotification', 'throws', null],
    ['the opened-notification listener', 'onNotificationOpened', 'throws', null],
    ['the foreground listener', 'onForegroundMessage', 'throws', null],
    ['the token-refresh listener', 'onTokenRefresh', 'throws', null],
  ] as const)('reports a failure of %s and goes on with the other steps', async (_step, method, how, message) => {
    // An undetermined permission is needed for the start-up to reach the prompt, which one of the
    // rows breaks.
    pushControl.state.permission = 'notDetermined';
    // The `never` result lets one function replace methods of different types, whether they return
    // a promise or throw directly.
    const broken = (): never => {
      if (how === 'rejects') return Promise.reject(failure) as never;
      throw failure;
    };
    jest.spyOn(pushMessaging, method).mockImplementation(broken);
    const reportedMessage = jest.spyOn(Logger, 'errorMessage').mockImplementation(() => undefined);
    const reportedError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    installFakeFetch({ body: {} });
    const stop = await startPush();
    // Gives pending promise work a timer turn before the reports are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (message) expect(reportedMessage).toHaveBeenCalledWith(message, { error: String(failure) });
    else expect(reportedError).toHaveBeenCalledWith(failure);
    const installed = pushControl.listenerCounts();
    // Three listeners are normally installed. The methods starting with `on` install them, so
    // breaking one of those leaves two, and breaking another step leaves all three.
    expect(Object.values(installed).reduce((sum, count) => sum + count, 0)).toBe(method.startsWith('on') ? 2 : 3);
    stop();
    // Stopping must also work when one listener was never installed.
    expect(pushControl.listenerCounts()).toEqual({ refresh: 0, foreground: 0, opened: 0 });
  });
});
