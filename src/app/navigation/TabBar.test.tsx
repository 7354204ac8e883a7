/*
 * Puts app data straight into a test store, draws the tab bar from it and reads the result from
 * test ids, labels and glyph names. The cases cover the fall back to the fixed tabs, the skipping
 * of unusable entries, the choice of glyphs and the landmark around the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, getAppData, type AppData } from '@/appData';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { TabBar } from './TabBar';

/**
 * Without data the key is left out altogether rather than set to undefined. The cast lets
 * malformed tabs past the type, which is what the cases need.
 */
function withTabbar(data: Record<string, unknown> | undefined): AppData {
  const tabbar = data === undefined ? { id: 'tabbar', enabled: true } : { id: 'tabbar', enabled: true, data };
  return { ...appConfig, features: { ...appConfig.features, tabbar } } as AppData;
}

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so they are given up front.
 */
const phoneMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTabBar(appData: AppData) {
  const { store } = createTestStore();
  // Dispatching the fulfilled action skips the request, and the data is in the store before the
  // first drawing.
  store.dispatch(getAppData.fulfilled(appData, 'test'));
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <TabBar />
    </SafeAreaProvider>,
    { store, withNavigation: true },
  );
}

/**
 * The query form gives an empty list instead of throwing, so a missing bar fails as a plain
 * difference between lists.
 */
const tabButtons = () => screen.queryAllByTestId(/^tab-/).map((button) => button.props.testID);

describe('the tab bar', () => {
  // The type 'constructor' is a name every plain object inherits, so a careless lookup by type
  // would find something there; it has to count as unknown like 'video'.
  it.each([
    ['no data', undefined],
    ['no tab list', {}],
    ['tabs that are not a list', { tabs: 'stream' }],
    ['an empty list', { tabs: [] }],
    ['only malformed entries', { tabs: [null, 5, 'menu', { label: 'Uten type' }] }],
    [
      'only tabs of unknown types',
      {
        tabs: [
          { type: 'video', label: 'Video' },
          { type: 'constructor', label: 'Rar' },
        ],
      },
    ],
  ])('falls back to the fixed tabs when the configured one has %s', (_case, data) => {
    renderTabBar(withTabbar(data));
    expect(tabButtons()).toEqual(['tab-streamTab', 'tab-epaperTab', 'tab-archiveTab', 'tab-Menu']);
  });

  it('shows the configured tabs that parse, skipping a malformed one and one of an unknown type', () => {
    renderTabBar(withTabbar({ tabs: [{ label: 'Uten type' }, { type: 'video', label: 'Video' }, { type: 'menu', label: 7 }] }));
    // The id tells the bars apart: the configured menu tab is 'menuTab', the fixed one 'Menu'. The
    // third entry is kept although its label is a number.
    expect(tabButtons()).toEqual(['tab-menuTab']);
    expect([screen.queryByText('Uten type'), screen.queryByText('Video')]).toEqual([null, null]);
  });

  // The first three names are translated to glyphs of the current set, such as 'ios-home' to
  // 'home', while 'globe' passes through unchanged.
  it.each([
    ['ios-home', 'home'],
    ['ios-paper', 'newspaper'],
    ['md-person-circle', 'person'],
    ['globe', 'globe'],
  ])('draws a configured tab glyph named "%s" with "%s"', (icon, glyph) => {
    renderTabBar(withTabbar({ tabs: [{ type: 'webview', label: 'Nettside', icon, url: 'https://example.org/' }] }));
    // The bar draws each glyph once per state (focused and not).
    const drawn = new Set(screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name));
    // The set folds the repeated drawings into one name, so a state drawn with a different glyph
    // would add a second and fail.
    expect([...drawn]).toEqual([glyph]);
  });

  it('holds its tabs in a navigation landmark, each named by its label', async () => {
    renderTabBar(appConfig);
    await screen.findAllByTestId(/^tab-/);
    // A landmark is no accessibility element of its own (that would merge its tabs into one), so it is found by its role.
    const bar = within(screen.UNSAFE_getByProps({ role: 'navigation' }));
    expect(bar.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
      'tab-streamTab',
      'tab-epaperTab',
      'tab-archiveTab',
      'tab-Menu',
    ]);
    // Tabs are tabs on the web and Android, buttons on iOS, whose tab role reads poorly.
    expect(bar.getByRole('button', { name: 'Mitt arkiv' })).toBeOnTheScreen();
  });
});
