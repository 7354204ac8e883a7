/*
 * Checks the registration request as different builds and systems send it. `loadBuild` sets the
 * build kind and loads the modules afresh, the fake fetch records the URL, and the tests take its
 * query apart. The refusal test uses the modules imported at the top instead. `device` is shared
 * by the tests and changed in place.
 */
import { Logger } from '@/logging';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import { getFCMToken } from './pushToken';
import { onRegister } from './pushDataToServer';

/**
 * The mock hands out this very object, so setting `osName` on it changes what the registration
 * code sees.
 */
const device = { isTablet: false, isEmulator: false, osName: 'android', osVersion: '34' };
jest.mock('@/platform/device', () => ({ deviceInfo: device }));

type PushModule = typeof import('./pushDataToServer');
type PushControl = typeof import('@/platform/pushMessaging/testing').pushControl;

/** The registration modules as a build of the given kind loads them. */
function loadBuild(production: boolean): { push: PushModule; control: PushControl } {
  // Set before the isolated load, so that configuration evaluated during the load sees it.
  process.env.EXPO_PUBLIC_PRODUCTION = String(production);
  let loaded: { push: PushModule; control: PushControl } | undefined;
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual<PushModule>('./pushDataToServer'),
      // The messaging client is the in-memory fake in every test.
      control: jest.requireMock<typeof import('@/platform/pushMessaging/testing')>('@/platform/pushMessaging').pushControl,
    };
  });
  // `isolateModules` runs its callback at once, so `loaded` is set by now. The reset goes to the
  // control from the same isolated load, whose state the pushed topics end up in.
  loaded!.control.reset();
  return loaded!;
}

afterAll(() => {
  process.env.EXPO_PUBLIC_PRODUCTION = 'true';
});

describe('registering the device', () => {
  // `windows` stands for any system other than iOS: it is sent as `android`, both as platform and
  // as topic.
  it.each([
    ['a production build on Android', true, 'android', 'true', 'envprod,all,android,libv2'],
    ['a test build on iOS', false, 'ios', 'false', 'envtest,all,ios,libv2'],
    ['a test build in a browser', false, 'windows', 'false', 'envtest,all,android,libv2'],
  ])('%s sends the whole query in order', async (_case, production, osName, pushEnvironment, topics) => {
    device.osName = osName;
    const { push, control } = loadBuild(production);
    const { requests } = installFakeFetch({ body: {} });
    await push.pushDataToServer('push-1');

    const pairs = queryPairs(requests[0]!.url);
    const values = Object.fromEntries(pairs);
    // Compares the keys as a list because their order matters here. `topics` and `token` are the
    // caller's entries and so follow `att`; `rnd` comes after them.
    expect(pairs.map(([key]) => key)).toEqual([
      'aType',
      'action',
      '_app',
      'pushEnvironment',
      'platform',
      'appType',
      'appId',
      'libVersion',
      'lang',
      'nativeAppVersionCode',
      'osVersion',
      'fpt_token',
      'uuid',
      'pushType',
      'att',
      'topics',
      'token',
      'rnd',
    ]);
    expect(values).toMatchObject({
      aType: 'app',
      action: 'registerDevice',
      _app: 'true',
      pushEnvironment,
      platform: osName === 'ios' ? 'ios' : 'android',
      appType: 'News',
      appId: 'news-solvikposten',
      libVersion: '2',
      lang: 'no',
      osVersion: '34',
      fpt_token: '',
      pushType: 'FCM',
      topics,
      token: 'push-1',
    });
    expect(values.uuid).toMatch(/^[A-Za-z0-9]{32}$/);
    // The topics subscribed to and the comma-separated text sent to the service must be the same
    // list in the same order.
    expect(control.state.topics).toEqual(topics.split(','));
  });

  // The second row is a counter-check: the same build is sent, and the form without blanks must
  // not match.
  it.each([
    ['the blank-spaced form', '2.0.2 - 202367', true],
    ['the plain hyphen form', '2.0.2-202367', false],
  ])('carries the version in %s: %s', async (_case, form, carried) => {
    const { push } = loadBuild(true);
    const { requests } = installFakeFetch({ body: {} });
    await push.pushDataToServer('push-1');
    const version = new URLSearchParams(requests[0]!.url.split('?')[1]).get('nativeAppVersionCode');
    expect(version === form).toBe(carried);
  });

  it('reports a refused registration and keeps the stored token', async () => {
    const reported = jest.spyOn(Logger, 'unexpectedRequestError');
    installFakeFetch({ status: 500, body: {} });
    // The refusal is caught inside `pushDataToServer`, so the caller sees success. The token
    // survives because `onRegister` stores it before registering.
    await expect(onRegister('push-2')).resolves.toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(await getFCMToken()).toBe('push-2');
  });
});
