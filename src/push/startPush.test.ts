import { getFCMToken, Logger, setFCMToken } from '@/api';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { pushControl } from '@/platform/pushMessaging/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import { startPush } from './startPush';

const registeredTokens = (requests: { url: string }[]) =>
  requests.map(({ url }) => new URLSearchParams(url.split('?')[1]).get('token'));

beforeEach(async () => {
  pushControl.reset();
  await clearStoredValues();
});

describe('the push start-up', () => {
  it.each([
    ['a first start whose prompt the user allows', 'notDetermined', 'authorized', ['requestPermission', 'getToken']],
    ['a first start whose prompt the user refuses', 'notDetermined', 'denied', ['requestPermission', 'getToken']],
    ['a start with permission', 'authorized', 'authorized', ['getToken']],
    ['a start with provisional permission', 'provisional', 'authorized', ['getToken']],
  ] as const)('%s stores the token and registers it', async (_case, permission, answer, asked) => {
    Object.assign(pushControl.state, { permission, answer });
    const { requests } = installFakeFetch({ body: {} });
    await startPush();
    expect(pushControl.state.calls.filter((call) => call !== 'enableAutoInit' && call !== 'getLaunchNotification')).toEqual(
      asked,
    );
    expect(await getFCMToken()).toBe('device-token');
    expect(registeredTokens(requests)).toEqual(['device-token']);
  });

  it('registers nothing and asks for no token while denied, and listens all the same', async () => {
    pushControl.state.permission = 'denied';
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
    expect(pushControl.state.calls).not.toContain('getToken');
    expect(registeredTokens(requests)).toEqual(['stored-token']);
  });

  it('reports a token that cannot be had and stores nothing', async () => {
    pushControl.state.permission = 'authorized';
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getFCMToken()).toBe('new-token');
    expect(registeredTokens(requests)).toEqual(['device-token', 'new-token']);
  });

  it('stops listening when asked', async () => {
    const stop = await startPush();
    stop();
    expect(pushControl.listenerCounts()).toEqual({ refresh: 0, foreground: 0, opened: 0 });
  });
});
