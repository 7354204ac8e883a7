/*
 * Checks both directions of the hand-over between the page shell and the tab bar: the look the bar
 * gives to startShell.remember, and the tab it selects from what startShell.takeOver returns. Each
 * test spies on startShell before it calls renderTabBar, because a spy set later would miss calls
 * made while the bar is drawn, and then waits for the tabs before it reads the result.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, getAppData, type AppData } from '@/appData';
import { startShell } from '@/platform/startShell';
import { FIXED_SHELL_LOOK } from '@/platform/startShell/testing';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { TabBar } from './TabBar';

/**
 * With metrics given, the provider draws its children at once; otherwise it would wait for a
 * native measurement.
 */
const phoneMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTabBar(appData: AppData = appConfig) {
  const { store } = createTestStore();
  store.dispatch(getAppData.fulfilled(appData, 'test'));
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <TabBar />
    </SafeAreaProvider>,
    { store, withNavigation: true },
  );
}

/**
 * A tab may carry its selected state in accessibilityState or in aria-selected; the second is read
 * only where the first says nothing.
 */
const selectedTabs = () =>
  screen
    .queryAllByTestId(/^tab-/)
    .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])
    .map((tab) => tab.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('the hand-over from the page shell', () => {
  it('remembers, for a first start, the very look the page paints without a stored one', async () => {
    const remember = jest.spyOn(startShell, 'remember');
    renderTabBar();
    await screen.findAllByTestId(/^tab-/);
    // The heights follow the reader's text size, which the browser tests hold at the page's own.
    const { headerHeight: _header, tabBarHeight: _bar, ...fixed } = FIXED_SHELL_LOOK;
    // Only the last call counts, since an earlier one may hold a look from before the bar settled.
    expect(remember.mock.lastCall?.[0]).toMatchObject(fixed);
  });

  it('remembers the configured tabs without the glyphs the page cannot draw', async () => {
    const remember = jest.spyOn(startShell, 'remember');
    const tabbar = {
      id: 'tabbar',
      enabled: true,
      data: {
        tabs: [
          { type: 'menu', label: 'Meny', icon: 'menu' },
          { type: 'epaper', label: 'Avisen' },
        ],
        initialTabIndex: 1,
      },
    };
    renderTabBar({ ...appConfig, features: { ...appConfig.features, tabbar } } as AppData);
    await screen.findAllByTestId(/^tab-/);
    // initialTabIndex counts from zero, so 1 is the second tab, Avisen, and the remembered route
    // is epaperTab.
    expect(remember.mock.lastCall?.[0]).toMatchObject({
      selectedRoute: 'epaperTab',
      tabs: [
        { route: 'menuTab', label: 'Meny' },
        { route: 'epaperTab', label: 'Avisen' },
      ],
    });
  });

  it.each([
    ['a tab the bar has', 'archiveTab', ['tab-archiveTab']],
    ['a tab the bar no longer has', 'browserTab', ['tab-streamTab']],
    ['no tab', null, ['tab-streamTab']],
  ])('takes over once, with %s tapped on the shell, showing the right tab', async (_case, chosen, selected) => {
    const takeOver = jest.spyOn(startShell, 'takeOver').mockReturnValue({ tab: chosen, article: null });
    renderTabBar();
    await screen.findAllByTestId(/^tab-/);
    // The fixed bar has no browserTab, so that choice ends like no choice at all: on the first
    // tab, streamTab.
    expect(selectedTabs()).toEqual(selected);
    expect(takeOver).toHaveBeenCalledTimes(1);
  });
});
