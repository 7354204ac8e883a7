/*
 * Tests the menu's rules without rendering anything: how the token is put into an address, how
 * configured items are read and labelled, and what a press on an item triggers. Presses run
 * against a context of mocks, so the results are read from the recorded calls.
 */
import { appConfig, type AppData } from '@/appData';

import { appendFptToken } from './appendFptToken';
import { getMenuItems, labelText, type MenuItem } from './menuItems';
import { onListItemClicked, type MenuContext } from './onListItemClicked';

describe('attaching the token', () => {
  // For the replaced token, assigning to a key that already exists keeps its position, so
  // fpt_token stays ahead of a. For "?flag" the result comes from the catch branch: the address
  // has a question mark, so the token is joined with "&".
  it.each([
    ['after the last parameter', 'https://x.example/p?from=app&a=1', 'T1', 'https://x.example/p?from=app&a=1&fpt_token=T1'],
    ['to an address without a query', 'https://x.example/p', 'T1', 'https://x.example/p?fpt_token=T1'],
    ['in the place of an existing token', 'https://x.example/p?fpt_token=OLD&a=1', 'T1', 'https://x.example/p?fpt_token=T1&a=1'],
    ['empty while logged out', 'https://x.example/p?a=1', '', 'https://x.example/p?a=1&fpt_token='],
    ['nowhere for a missing address', undefined, 'T1', ''],
    ['nowhere for an address over plain http', 'http://x.example/p?a=1', 'T1', 'http://x.example/p?a=1'],
    ['nowhere for a relative address', '/p?a=1', 'T1', '/p?a=1'],
    ['after a query the parser refuses', 'https://x.example/p?flag', 'T1', 'https://x.example/p?flag&fpt_token=T1'],
  ])('puts it %s', (_case, url, token, expected) => {
    expect(appendFptToken(url, token)).toBe(expected);
  });
});

/**
 * Takes unknown so that malformed lists can be passed in too; the rest of the configuration stays
 * as it is in appConfig.
 */
const withMenu = (menuItems: unknown): AppData => ({
  ...appConfig,
  features: { ...appConfig.features, menu: { id: 'menu', enabled: true, data: { menuItems } } },
});

describe('the menu items', () => {
  it('are empty without the menu data, and skip entries with no field', () => {
    // Taking the menu key out by destructuring leaves appConfig itself unchanged for the other
    // tests.
    const { menu: _menu, ...features } = appConfig.features;
    expect(getMenuItems({ ...appConfig, features })).toEqual([]);
    // Of the four entries, {} has no keys and null and 'x' are not records, so one is left.
    // toEqual disregards undefined properties, so fields the item lacks need not be listed.
    expect(getMenuItems(withMenu([{}, null, 'x', { label: 'Om oss', type: 'html' }]))).toEqual([
      { label: 'Om oss', type: 'html' },
    ]);
  });

  it.each([
    ['a plain label', 'Om oss', 'Om oss'],
    ['the entry of the language', { no: 'Om oss', en: 'About' }, 'Om oss'],
    ['nothing when the language has none', { en: 'About' }, ''],
  ])('read %s', (_case, label, expected) => {
    const [item] = getMenuItems(withMenu([{ label }]));
    expect(labelText(item!, 'no')).toBe(expected);
  });
});

describe('a press on an item', () => {
  // The defaults describe a logged-in iOS user with Norwegian texts. Overrides come last and win,
  // and the context is returned so that a test can inspect its mocks.
  function press(item: MenuItem, overrides: Partial<MenuContext> = {}) {
    const context: MenuContext = {
      token: 'T1',
      language: 'no',
      logoutLabel: 'Logg ut',
      isAndroid: false,
      confirmLogout: jest.fn(),
      navigate: jest.fn(),
      ...overrides,
    };
    onListItemClicked(item, context);
    return context;
  }

  it('opens a web address in the browser, with the token when asked', () => {
    const { navigate } = press({ label: 'Bli abonnent', type: 'url', url: 'https://x.example/p?a=1', appendFptToken: true });
    expect(navigate).toHaveBeenCalledWith('BROWSER', { url: 'https://x.example/p?a=1&fpt_token=T1' });
  });

  it.each([
    ['iOS', false, '<p>ios</p>'],
    ['Android', true, '<p>android</p>'],
  ])('opens an information page with the text for %s', (_system, isAndroid, content) => {
    // Both texts are set, so isAndroid alone decides which one is passed on.
    const { navigate } = press(
      { label: 'Kontakt', type: 'html', content: '<p>ios</p>', contentAndroid: '<p>android</p>' },
      { isAndroid },
    );
    expect(navigate).toHaveBeenCalledWith('menuItem', { title: 'Kontakt', type: 'html', content, screen: 'menu/Kontakt' });
  });

  it('asks to log out for an item labelled "Logg ut", and still opens its address', () => {
    // The label equals the default logoutLabel and the type is "url", so two of the independent
    // tests apply to one press.
    const { confirmLogout, navigate } = press({ label: 'Logg ut', type: 'url', url: 'https://x.example/out' });
    expect(confirmLogout).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BROWSER', { url: 'https://x.example/out' });
  });

  it('does nothing for another type', () => {
    const { confirmLogout, navigate } = press({ label: 'Video', type: 'video' });
    expect([confirmLogout, navigate].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([0, 0]);
  });
});
