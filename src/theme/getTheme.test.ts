/*
 * Covers the theme from the service's raw settings to the store and the device. The deriveTheme
 * cases check the fallbacks value by value and part by part. The getAppTheme cases dispatch the
 * thunk against a faked fetch, then look at the store, the stored value and the crash reports.
 * Stored values and reports are shared between tests, so both are emptied before each one.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { keyValueStore } from '@/platform/keyValue';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { createTestStore } from '@/testing/renderWithProviders';
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import { defaultTheme } from './defaultTheme';
import { deriveTheme } from './deriveTheme';
import { getAppTheme } from './themeSlice';

/**
 * The feature's flag is off in this reply, which shows that the settings are used whatever the
 * flag says.
 */
const themeReply = (data: unknown) => ({
  body: { hasAccess: false, appConfig: { appDataObj: { features: { theme: { enabled: false, data } } } } },
});

beforeEach(async () => {
  await clearStoredValues();
  // Emptied in place, because the reporting fake and this file hold the same array.
  reports.length = 0;
});

describe('deriveTheme', () => {
  it('takes the header colour as brand colour when nothing else is given', () => {
    expect(deriveTheme({ colors: { header: '#123456' } }).colors).toEqual({
      primary: '#123456',
      highlight: '#123456',
      tab: '#123456',
      header: { background: '#123456', icon: '#FFF' },
      icon: { background: '#123456', text: '#FFF' },
      secondary: '#302E30',
      contrast: '#FFF',
      text: '#FFF',
    });
  });

  it.each([
    ['primary before header', { primary: '#111', header: '#222' }, 'primary', '#111'],
    ['an empty primary counts as absent', { primary: '', header: '#222' }, 'primary', '#222'],
    ['menuColor when secondary is missing', { menuColor: '#333' }, 'secondary', '#333'],
    ['contrastColor when contrast is missing', { contrastColor: '#444' }, 'contrast', '#444'],
    ['the fallback brand colour', {}, 'primary', '#1381B9'],
  ])('uses %s', (_case, colors, field, expected) => {
    // The cast merely satisfies the type checker; the fields in the table all hold plain strings.
    expect(deriveTheme({ colors }).colors[field as 'primary']).toBe(expected);
  });

  // The comparison covers the whole colour set, so a value that deriveColors would add, such as
  // `tab`, fails the test.
  it.each([
    ['theme data without colours', { fonts: { heading_strong: 'A', heading_regular: 'B' } }],
    ['no theme data', undefined],
    ['theme data that is not a record', 'blue'],
  ])('gives exactly the built-in colours for %s', (_case, data) => {
    expect(deriveTheme(data).colors).toEqual(defaultTheme.colors);
  });

  it.each([
    ['colours of the wrong type', { colors: { primary: 7 }, fonts: { heading_strong: 'A', heading_regular: 'B' } }, 'colours'],
    ['fonts of the wrong type', { colors: { primary: '#111' }, fonts: { heading_strong: 1 } }, 'fonts'],
  ])('uses the built-in part for %s and reports it', (_case, data, part) => {
    const theme = deriveTheme(data);
    // The malformed part must equal the built-in one while the other part keeps the service's
    // values, so one bad field does not cost the whole theme.
    expect(theme.colors).toEqual(part === 'colours' ? defaultTheme.colors : deriveTheme({ colors: { primary: '#111' } }).colors);
    expect(theme.fonts).toEqual(part === 'fonts' ? defaultTheme.fonts : { heading_strong: 'A', heading_regular: 'B' });
    expect(reports.map((report) => report.message)).toEqual([`Skipped a malformed theme ${part}`]);
  });

  it('takes the service fonts when given, else the built-in ones', () => {
    expect(deriveTheme({ fonts: { heading_strong: 'A', heading_regular: 'B' } }).fonts).toEqual({
      heading_strong: 'A',
      heading_regular: 'B',
    });
    expect(deriveTheme({ colors: {} }).fonts).toEqual(defaultTheme.fonts);
  });
});

describe('getAppTheme', () => {
  it('asks the plain ping without a token and stores the derived theme', async () => {
    const { requests } = installFakeFetch(themeReply({ colors: { primary: '#0B6E4F' } }));
    const { store } = createTestStore();
    await store.dispatch(getAppTheme());
    // The pairs are compared as a list, so their order in the address matters too; the empty
    // fpt_token shows that no token is sent.
    expect(queryPairs(requests[0]!.url).slice(0, 5)).toEqual([
      ['aType', 'app'],
      ['action', 'ping'],
      ['appType', 'News'],
      ['fpt_token', ''],
      ['libVersion', '2'],
    ]);
    expect(store.getState().theme.colors.header.background).toBe('#0B6E4F');
    // getTheme waits for the write before it returns, so the stored value can be read as soon as
    // the dispatch has finished.
    expect(JSON.parse((await keyValueStore.get('app-theme'))!).colors.primary).toBe('#0B6E4F');
  });

  it('keeps the last stored theme and reports it when the new one cannot be stored', async () => {
    await keyValueStore.set('app-theme', JSON.stringify(deriveTheme({ colors: { primary: '#ABCDEF' } })));
    // This must come after the older theme is stored above, since the mock makes the next write
    // fail, and that has to be the one for the new theme.
    const write = jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('disk full'));
    installFakeFetch(themeReply({ colors: { primary: '#0B6E4F' } }));
    const { store } = createTestStore();
    await store.dispatch(getAppTheme());
    write.mockRestore();
    // The new '#0B6E4F' was derived but not stored, so getTheme returns what the device still
    // holds.
    expect(store.getState().theme.colors.primary).toBe('#ABCDEF');
    expect(reports).toEqual([
      expect.objectContaining({ kind: 'exception', error: expect.objectContaining({ message: 'disk full' }) }),
    ]);
  });

  it('keeps the last stored theme when the reply cannot be read', async () => {
    await keyValueStore.set('app-theme', JSON.stringify(deriveTheme({ colors: { primary: '#ABCDEF' } })));
    // A text where the schema expects an object makes the whole reply unreadable, unlike a
    // malformed colour or font part, which is replaced on its own.
    installFakeFetch({ body: { appConfig: { appDataObj: { features: 'theme' } } } });
    const { store } = createTestStore();
    await store.dispatch(getAppTheme());
    expect(store.getState().theme.colors.primary).toBe('#ABCDEF');
    // A single report is expected: parseRecord makes it, and getTheme then swallows the error that
    // follows.
    expect(reports.map((report) => report.message)).toEqual(['Skipped a malformed theme reply']);
  });

  // The stored text is null for nothing stored, or JSON cut off in the middle for a damaged value.
  it.each([
    ['the last stored theme when offline', JSON.stringify(deriveTheme({ colors: { primary: '#ABCDEF' } })), '#ABCDEF'],
    ['the built-in theme when none is stored', null, defaultTheme.colors.primary],
    ['the built-in theme when the stored one is damaged', '{"colors":', defaultTheme.colors.primary],
  ])('falls back to %s', async (_case, stored, primary) => {
    if (stored !== null) await keyValueStore.set('app-theme', stored);
    installFakeFetch(new TypeError('Failed to fetch'));
    const { store } = createTestStore();
    const result = await store.dispatch(getAppTheme());
    // Being offline still ends in fulfilled, because getTheme catches the failure and returns a
    // theme; the slice has no case for a rejected thunk.
    expect(result.type).toBe('theme/getAppTheme/fulfilled');
    expect(store.getState().theme.colors.primary).toBe(primary);
  });
});
