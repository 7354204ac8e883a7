/*
 * Tests the configuration request from the dispatched thunk through to the slice and storage. A
 * fake `fetch` supplies the reply, so URL building, unwrapping, checking, comparing and merging
 * all run as in the app. Most cases look at slice and storage separately, because a reply can
 * change the first without being written to the second. The last group tests the toggle lookup on
 * its own.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { createTestStore } from '@/testing/renderWithProviders';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import { appConfig } from './appConfig';
import { getAppData } from './appDataSlice';
import { isToggleEnabled } from './isToggleEnabled';
import type { AppData } from './appDataSchema';

/**
 * The tab bar is enabled here but disabled in the built-in configuration. That difference makes
 * `storeAppData` write; with equal features and empty storage nothing would be stored.
 */
const serviceData = (overrides: Partial<AppData> = {}): AppData => ({
  ...appConfig,
  features: { ...appConfig.features, tabbar: { id: 'tabbar', enabled: true, data: { tabs: [] } } },
  ...overrides,
});

/**
 * Wraps the record in the two levels that `readAppDataObj` unwraps, `appConfig` and then
 * `appDataObj`.
 */
const pingReply = (appDataObj: unknown) => ({ body: { appConfig: { appDataObj }, uniqueId: 'u1' } });

beforeEach(async () => {
  await clearStoredValues();
  reports.length = 0;
});

describe('the app data ping', () => {
  it('asks with the parameters in the service order', async () => {
    const { requests } = installFakeFetch(pingReply(serviceData()));
    const { store } = createTestStore();
    await store.dispatch(getAppData());
    // The pairs are compared as a list, so a changed order fails as well. `rnd` is not among the
    // parameters of `appDataPingUrl`; it is added further along the request path.
    expect(queryPairs(requests[0]!.url).map(([key]) => key)).toEqual([
      'aType',
      'action',
      'appId',
      'appType',
      'nativeAppVersionCode',
      'osVersion',
      'att',
      'libVersion',
      'rnd',
    ]);
    expect(requests[0]!.url).toContain(
      'aType=app&action=ping&appId=news-solvikposten&appType=News&nativeAppVersionCode=2.0.2-202367&',
    );
    // The test platform is iOS with no tracking answer stored.
    expect(requests[0]!.url).toContain('&att=false&libVersion=2&rnd=');
  });

  it('stores a reply whose features differ from the built-in ones and puts it in the slice', async () => {
    installFakeFetch(pingReply(serviceData()));
    const { store } = createTestStore();
    await store.dispatch(getAppData());
    expect(JSON.parse((await keyValueStore.get('appData'))!)).toEqual(serviceData());
    expect(isToggleEnabled(store.getState().appData, 'tabbar')).toBe(true);
  });

  it('writes nothing when only another top-level field changed, and still updates the slice', async () => {
    const stored = serviceData();
    await keyValueStore.set('appData', JSON.stringify(stored));
    // Reversing the keys changes the JSON text but not the deep equality of `features`, and
    // `version` lies outside the part that is compared. So no write is due, and an unwanted one
    // would show in the text.
    const reordered = { ...stored, features: Object.fromEntries(Object.entries(stored.features).reverse()), version: 7 };
    installFakeFetch(pingReply(reordered));
    const { store } = createTestStore();
    await store.dispatch(getAppData());
    // A write would have stored the reordered text.
    expect(await keyValueStore.get('appData')).toBe(JSON.stringify(stored));
    expect(store.getState().appData.version).toBe(7);
  });

  it('keeps fields that the reply lacks (a shallow merge)', async () => {
    installFakeFetch(pingReply({ features: appConfig.features }));
    const { store } = createTestStore();
    // The reducer matches on the action type alone, so a hand-made action can seed the slice with
    // a field that the next reply lacks.
    await store.dispatch({ type: 'appData/get/fulfilled', payload: { ...appConfig, extra: 'kept' } });
    await store.dispatch(getAppData());
    expect(store.getState().appData.extra).toBe('kept');
  });

  it.each([
    ['a reply without app data', { body: { appConfig: {} } }],
    ['a record without features', pingReply({ version: 7 })],
    ['a service error', { status: 500, body: 'down' }],
  ])('rejects %s and leaves slice and storage as they were', async (_case, reply) => {
    installFakeFetch(reply);
    const { store } = createTestStore();
    const before = store.getState().appData;
    // A dispatched thunk resolves even when it fails, so the outcome is read from the action type
    // and not from a thrown error.
    const result = await store.dispatch(getAppData());
    expect(result.type).toBe('appData/get/rejected');
    expect(store.getState().appData).toBe(before);
    // Fetching, unwrapping and checking all come before the storage step, so a failure in them
    // leaves storage empty.
    expect(await keyValueStore.get('appData')).toBeNull();
  });

  it.each([
    ['a feature without an id', { sharing: { enabled: false, data: {} } }, 'sharing', 'kept'],
    ['a feature without data', { sharing: { id: 'sharing', enabled: true } }, 'sharing', 'kept'],
    ['an unused feature of any shape', { podcast: 'soon' }, 'podcast', 'kept'],
    ['enabled as text', { menu: { id: 'menu', enabled: 'true', data: {} } }, 'menu', 'absent'],
    ['data that is not a record', { tabbar: { id: 'tabbar', enabled: true, data: [] } }, 'tabbar', 'absent'],
    ['a feature without enabled', { video: { id: 'video', data: {} } }, 'video', 'absent'],
  ])('applies the rest of the reply beside %s', async (_case, odd, id, outcome) => {
    // The archive is switched off against its built-in value, which proves below that the reply
    // was applied and not just the defaults kept.
    const features = { ...appConfig.features, archive: { id: 'archive', enabled: false, data: {} }, ...odd };
    installFakeFetch(pingReply({ features }));
    const { store } = createTestStore();
    const result = await store.dispatch(getAppData());
    expect(result.type).toBe('appData/get/fulfilled');
    const { appData } = store.getState();
    expect(isToggleEnabled(appData, 'archive')).toBe(false);
    expect(isToggleEnabled(appData, 'newsStream')).toBe(true);
    // A dropped feature is missing altogether: the built-in `menu` does not come back, because the
    // reply's `features` replaces the whole map.
    expect(id in appData.features).toBe(outcome === 'kept');
    // Only ids listed in `FeatureToggleKeys` are checked and reported; `podcast` is not one of
    // them, so even a plain string passes without a report.
    expect(reports.map((report) => report.message)).toEqual(outcome === 'kept' ? [] : [`Skipped a malformed feature "${id}"`]);
  });

  it('compares with the built-in copy when the stored one is damaged, without failing', async () => {
    await keyValueStore.set('appData', '{not json');
    installFakeFetch(pingReply(appConfig));
    const { store } = createTestStore();
    const result = await store.dispatch(getAppData());
    expect(result.type).toBe('appData/get/fulfilled');
    // The unreadable copy counts as the built-in configuration, the reply equals that, and so no
    // write touches the stored text.
    expect(await keyValueStore.get('appData')).toBe('{not json');
  });
});

describe('isToggleEnabled', () => {
  it.each([
    ['an enabled feature', appConfig, 'menu', true],
    ['a disabled feature', appConfig, 'tabbar', false],
    ['a missing feature', appConfig, 'podcast', false],
    ['an empty record', {} as AppData, 'menu', false],
    ['no record', undefined, 'menu', false],
  ])('%s tests as expected', (_case, appData, id, expected) => {
    // The empty and the absent record are caught by the early return, the missing `podcast` by the
    // test for an object.
    expect(isToggleEnabled(appData, id)).toBe(expected);
  });
});
