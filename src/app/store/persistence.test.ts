/*
 * Runs the real store over an in-memory key-value store to pin down what survives a restart. A
 * case seeds the `root` entry, waits until restoring is over, and compares the slices with what
 * the reducers give on their own. The recorded reports show whether a slice was given up or
 * quietly completed. Damage should cost as little as possible: a single setting, else one slice,
 * and the whole state only when the outer text is unusable.
 */
import { appConfig } from '@/appData';
import { defaultTheme } from '@/theme';
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { createMemoryKeyValueStore } from '@/platform/keyValue/testing';
import { updateConfigAction } from '@/store';

import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

/**
 * Resolves once restoring is over, with the persistor beside the store for tests that also need to
 * flush.
 */
function restoredWithPersistor(storage = createMemoryKeyValueStore()) {
  const restoring = createAppStore({ storage, timeout: 0 });
  return new Promise<typeof restoring>((resolve) => {
    const check = () => restoring.persistor.getState().bootstrapped && resolve(restoring);
    restoring.persistor.subscribe(check);
    // Restoring may be over before the subscription exists, so the state is checked at once as
    // well; resolving a second time has no effect.
    check();
  });
}

/**
 * With an undefined state each slice reducer falls back to its own initial value, which gives the
 * yardstick for a slice that started anew.
 */
const initialState = () => rootReducer(undefined, { type: 'test/initial' });

const restored = async (storage = createMemoryKeyValueStore()) => (await restoredWithPersistor(storage)).store;

beforeEach(() => {
  // Some cases compare the complete list of reports, so one left over from an earlier case would
  // fail them. The array is emptied in place because it is the one the recorder shares with this
  // test.
  reports.length = 0;
});

/**
 * Each slice becomes JSON text first, then the record of them does: { config: { a: 1 } } is stored
 * as {"config":"{\"a\":1}"}.
 */
const storedRoot = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

describe('persistence of the whole state', () => {
  it('starts from the initial slices when nothing is stored', async () => {
    const store = await restored();
    expect(store.getState()).toMatchObject({
      config: { showEpaperDownloadConfirmation: true },
      appData: appConfig,
      theme: defaultTheme,
      auth: { isLoggedIn: false, token: '' },
      archive: { status: 'idle', data: { articles: [], editions: [] } },
      preference: { fontSize: 16 },
    });
  });

  it('replaces each stored slice whole and keeps the others initial', async () => {
    const theme = { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#0B6E4F' } };
    const storage = createMemoryKeyValueStore({ root: storedRoot({ theme, config: { showEpaperDownloadConfirmation: false } }) });
    const store = await restored(storage);
    expect(store.getState().theme.colors.primary).toBe('#0B6E4F');
    // Only the confirmation was stored; the other three settings still come out with their
    // defaults.
    expect(store.getState().config).toEqual({
      showEpaperDownloadConfirmation: false,
      autoDownloadEditions: false,
      autoDownloadOverMobileData: false,
      keptAutomaticEditions: 4,
    });
    expect(store.getState().appData).toEqual(appConfig);
  });

  // Zero lies below the schema's minimum of 1 and text is no number, so either way the kept count
  // falls back to 4 by itself.
  it.each([
    ['a switch of text', { autoDownloadEditions: 'yes' }, { autoDownloadEditions: false }],
    ['a kept count of zero', { keptAutomaticEditions: 0 }, { keptAutomaticEditions: 4 }],
    ['a kept count of text', { keptAutomaticEditions: 'all' }, { keptAutomaticEditions: 4 }],
  ])('restores %s as its default and keeps the other settings', async (_case, damaged, expected) => {
    const config = { showEpaperDownloadConfirmation: false, autoDownloadOverMobileData: true, ...damaged };
    const store = await restored(createMemoryKeyValueStore({ root: storedRoot({ config }) }));
    expect(store.getState().config).toMatchObject({
      showEpaperDownloadConfirmation: false,
      autoDownloadOverMobileData: true,
      ...expected,
    });
  });

  it('writes changes back so a switched-off notice stays off after a restart', async () => {
    const storage = createMemoryKeyValueStore();
    const first = await restoredWithPersistor(storage);
    // The action replaces the slice whole, so the current settings are spread in before the
    // changed one.
    first.store.dispatch(updateConfigAction({ ...first.store.getState().config, showEpaperDownloadConfirmation: false }));
    // Pending writes must reach the storage before the second store reads from it.
    await first.persistor.flush();
    const second = await restored(storage);
    expect(second.getState().config.showEpaperDownloadConfirmation).toBe(false);
  });

  // The first and last texts are unusable as a whole. The middle one has a sound outer record, and
  // only the theme text inside it fails to parse.
  it.each([
    ['text that is not JSON', '{"theme":'],
    ['a slice that is not JSON', JSON.stringify({ theme: '{broken' })],
    ['JSON that is not a record', '42'],
  ])('starts from the initial state when the stored state is %s', async (_case, stored) => {
    const store = await restored(createMemoryKeyValueStore({ root: stored }));
    expect(store.getState().theme).toEqual(defaultTheme);
  });
});

describe('restored slices of the wrong shape', () => {
  // Differs from the initial config in one flag, so a slice that was restored can be told from one
  // that started anew.
  const notice = { ...initialState().config, showEpaperDownloadConfirmation: false };

  // These values are present but wrong, which is not the same as missing: a null or a number is
  // not filled from the initial value but goes to the schema as it is, and fails there.
  it.each<[string, Record<string, unknown>, keyof RootState]>([
    ['a theme of null', { theme: null }, 'theme'],
    ['a theme without fonts of text', { theme: { ...defaultTheme, fonts: { heading_strong: 1 } } }, 'theme'],
    ['app data whose features are text', { appData: { features: 'all' } }, 'appData'],
    ['an auth record that is a number', { auth: 5 }, 'auth'],
    ['an archive of unknown status', { archive: { status: 'busy', data: { articles: [], editions: [] } } }, 'archive'],
    ['a preference with a font size of text', { preference: { fontSize: 'big' } }, 'preference'],
    ['a config that is a list', { config: [] }, 'config'],
  ])('start from the initial value for %s, keep the other slices and report it once', async (_case, slices, slice) => {
    // The case's slices are spread last, so the config case overwrites the notice; that is why the
    // check of the other slices leaves it out.
    const storage = createMemoryKeyValueStore({ root: storedRoot({ config: notice, ...slices }) });
    const state = (await restored(storage)).getState();
    expect(state[slice]).toEqual(initialState()[slice]);
    if (slice !== 'config') expect(state.config).toEqual(notice);
    expect(reports.map((report) => report.message)).toEqual([`Restored state "${slice}" does not fit and starts anew`]);
  });

  it('costs only the slice whose text is not JSON', async () => {
    const root = JSON.stringify({ theme: '{broken', config: JSON.stringify(notice) });
    const store = await restored(createMemoryKeyValueStore({ root }));
    expect(store.getState().theme).toEqual(defaultTheme);
    expect(store.getState().config).toEqual(notice);
  });
});

describe('fields missing from a restored slice', () => {
  // JSON.stringify drops `icon: undefined`, so the stored theme really lacks that key and takes it
  // from the initial theme, while the changed primary colour stays. The font size of 20 is
  // likewise kept as its missing neighbour is filled in.
  it.each([
    [
      'a top-level field',
      { preference: { fontSize: 20 } },
      {
        preference: {
          fontSize: 20,
          modal: { article: { enabled: true, visible: false }, edition: { enabled: true, visible: false } },
        },
      },
    ],
    [
      'a nested field',
      { theme: { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#0B6E4F', icon: undefined } } },
      { theme: { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#0B6E4F' } } },
    ],
    [
      'a field of the auth record',
      { auth: { isLoggedIn: false, token: '', loginUrl: 'https://service.test/login' } },
      { auth: { ...initialState().auth, loginUrl: 'https://service.test/login' } },
    ],
    ['the features of app data', { appData: {} }, { appData: appConfig }],
  ])('take their initial value when %s is missing, and present values stay', async (_case, slices, expected) => {
    const store = await restored(createMemoryKeyValueStore({ root: storedRoot(slices) }));
    expect(store.getState()).toMatchObject(expected);
    // Fields are filled in before the schema checks the slice, so a missing one is no misfit and
    // gives no warning.
    expect(reports).toEqual([]);
  });

  it('leave a configuration without a feature without it', async () => {
    // Here `features` is present and only one entry is left out, which must stay left out. In the
    // case above `features` itself is missing, and the initial set is taken whole.
    const { archive: _archive, ...features } = appConfig.features;
    const store = await restored(createMemoryKeyValueStore({ root: storedRoot({ appData: { features } }) }));
    expect(store.getState().appData.features).not.toHaveProperty('archive');
    expect(store.getState().appData.features.menu).toEqual(appConfig.features.menu);
  });
});
