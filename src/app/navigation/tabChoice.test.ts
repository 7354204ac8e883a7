/*
 * Checks how the tabs are worked out from the app data: the fixed ones filtered by their feature
 * toggles, the configured ones read from the tabbar feature's data. The helpers lay features over
 * the built-in configuration, where the tabbar is off, so a test states only what it changes.
 * Malformed data may shorten the list or move the opening tab, but must not throw.
 */
import { appConfig, type AppData } from '@/appData';

import { chooseConfiguredTabs, chooseFixedTabs, usesConfiguredTabs } from './tabChoice';

/**
 * A named feature replaces the built-in one whole, with its key as id and an empty data object
 * unless one is given; the others stay as they are in appConfig.
 */
const withFeatures = (features: Record<string, { enabled: boolean; data?: Record<string, unknown> }>): AppData => ({
  ...appConfig,
  features: {
    ...appConfig.features,
    ...Object.fromEntries(Object.entries(features).map(([id, { enabled, data = {} }]) => [id, { id, enabled, data }])),
  },
});

/**
 * The data is typed loosely on purpose, so that tests can pass lists and indexes of the wrong
 * kind.
 */
const tabbar = (data: Record<string, unknown>) => withFeatures({ tabbar: { enabled: true, data } });

describe('the fixed tab bar', () => {
  it('shows the four tabs of the built-in configuration in order', () => {
    expect(usesConfiguredTabs(appConfig)).toBe(false);
    // The fixed menu tab has the route Menu, not the menuTab of the configured bar.
    expect(chooseFixedTabs(appConfig).map((tab) => tab.route)).toEqual(['streamTab', 'epaperTab', 'archiveTab', 'Menu']);
  });

  it('leaves out the tabs whose feature is off', () => {
    const appData = withFeatures({ ePaper: { enabled: false }, menu: { enabled: false } });
    expect(chooseFixedTabs(appData).map((tab) => tab.route)).toEqual(['streamTab', 'archiveTab']);
  });
});

describe('the configured tab bar', () => {
  it('maps each type to its route and opens on the initial index', () => {
    const { tabs, initialRoute } = chooseConfiguredTabs(
      tabbar({
        initialTabIndex: 1,
        tabs: [
          { label: 'Nyheter', icon: 'home', type: 'stream' },
          { label: 'Nettside', icon: 'globe', type: 'webview', url: 'https://example.org/' },
        ],
      }),
    );
    expect(tabs).toEqual([
      { route: 'streamTab', kind: 'stream', label: 'Nyheter', icon: 'home', url: undefined },
      { route: 'browserTab', kind: 'webview', label: 'Nettside', icon: 'globe', url: 'https://example.org/' },
    ]);
    expect(initialRoute).toBe('browserTab');
  });

  it.each([
    ['epaper', 'epaperTab'],
    ['archive', 'archiveTab'],
    ['menu', 'menuTab'],
  ])('gives a %s tab the route %s', (type, route) => {
    expect(chooseConfiguredTabs(tabbar({ tabs: [{ label: 'x', icon: 'y', type }] })).tabs[0]?.route).toBe(route);
  });

  it('skips a tab of a type it does not know, and finds the initial tab by its position still', () => {
    const appData = tabbar({ initialTabIndex: 2, tabs: [{ type: 'video' }, { type: 'toString' }, { type: 'menu' }] });
    // 'toString' would be found in a plain object, which inherits it, but not in the Map. Only the
    // entry at position 2 survives, and initialTabIndex 2 still finds it although it is now
    // tabs[0].
    expect(chooseConfiguredTabs(appData)).toEqual({
      tabs: [{ route: 'menuTab', kind: 'menu', label: '', icon: '', url: undefined }],
      initialRoute: 'menuTab',
    });
  });

  it.each([
    ['no index', undefined],
    ['an index past the end', 5],
    ['a negative index', -1],
    ['an index that is not a number', '1'],
  ])('opens on the first tab for %s', (_case, initialTabIndex) => {
    const appData = tabbar({ initialTabIndex, tabs: [{ type: 'menu' }, { type: 'stream' }] });
    // The kept positions are [0, 1], so neither 5 nor -1 is among them, and the text '1' is read
    // as no index. Each case falls back to tabs[0], the menu.
    expect(chooseConfiguredTabs(appData).initialRoute).toBe('menuTab');
  });

  it.each([
    ['no data', withFeatures({ tabbar: { enabled: true } })],
    ['tabs that are not a list', tabbar({ tabs: 'stream' })],
    ['an empty list', tabbar({ tabs: [] })],
  ])('has no tabs for %s', (_case, appData) => {
    // A missing list and a string are both read as an empty list, so there is no first tab to open
    // on either.
    expect(chooseConfiguredTabs(appData)).toEqual({ tabs: [], initialRoute: undefined });
  });

  it('keeps the first of two tabs of one type, and still finds the initial tab by its position', () => {
    const { tabs, initialRoute } = chooseConfiguredTabs(
      tabbar({
        initialTabIndex: 2,
        tabs: [{ type: 'stream', label: 'A' }, { type: 'stream', label: 'B' }, { type: 'menu' }, null],
      }),
    );
    // B shares the route of A and null is malformed, so the kept positions are [0, 2]. Index 2 is
    // found at place 1, the menu; used directly on the shortened list it would point past the end.
    expect(tabs.map((tab) => [tab.route, tab.label])).toEqual([
      ['streamTab', 'A'],
      ['menuTab', ''],
    ]);
    expect(initialRoute).toBe('menuTab');
  });
});
