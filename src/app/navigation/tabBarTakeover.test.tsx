/*
 * Checks which tab is shown when the configured bar replaces the fixed one in an app already
 * running. renderApp mounts TabBar in a real navigation container, configure then puts the
 * configured data into the store, and shownTab reads the focused tab from the container's state.
 * The configured initial tab wins only while neither the reader nor an address has picked one; a
 * picked tab that both bars have is kept.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, getAppData, type AppData } from '@/appData';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { TabBar } from './TabBar';

jest.mock('./tabStacks', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Builds a stub screen per tab, so the tests run the real tab navigator without loading any
  // feature's screens.
  const tab = (name: string) =>
    function TabScreen({ navigation }: { navigation: { setParams(params: object): void } }) {
      // As the feed does: a screen that writes its parameters puts the tabs' state into the container.
      useEffect(() => navigation.setParams({ drawn: true }), [navigation]);
      return <Text>{name}</Text>;
    };
  return {
    tabStacks: {
      stream: tab('stream'),
      epaper: tab('epaper'),
      archive: tab('archive'),
      menu: tab('menu'),
      webview: tab('webview'),
    },
  };
});

const phoneMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Opens on its third tab, a web page; the news and My archive are in the fixed bar too.
const configured = {
  ...appConfig,
  features: {
    ...appConfig.features,
    tabbar: {
      id: 'tabbar',
      enabled: true,
      data: {
        initialTabIndex: 2,
        tabs: [
          { type: 'stream', label: 'Nyheter', icon: 'newspaper-outline' },
          { type: 'archive', label: 'Arkiv', icon: 'download-outline' },
          { type: 'webview', label: 'Nettside', icon: 'globe-outline', url: 'https://example.org/' },
        ],
      },
    },
  },
} as AppData;

const Stack = createNativeStackNavigator();

/**
 * The container is made here, not by renderWithProviders, because the tests need its ref and, for
 * an address, its initial state.
 */
function renderApp(appData: AppData, initialState?: InitialState) {
  const ref = createNavigationContainerRef();
  const { store } = createTestStore();
  store.dispatch(getAppData.fulfilled(appData, 'test'));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ROOT" component={TabBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  );
  // act lets the new bar and its effects finish before the test goes on; void keeps the dispatched
  // action from being returned to act.
  const configure = () => act(() => void store.dispatch(getAppData.fulfilled(configured, 'test')));
  const shownTab = () => {
    // routes[0] is ROOT, and its nested state belongs to the tabs. That state can be missing until
    // the tabs have written it to the container, and a partial one may lack an index, which is
    // read as the first tab.
    const tabs = ref.getRootState()?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };
  return { configure, shownTab };
}

describe('the configured tab bar taking over from the fixed one', () => {
  it('opens on its initial tab, as when it is the first bar drawn', async () => {
    const first = renderApp(configured);
    await screen.findByTestId('tab-browserTab');
    expect(first.shownTab()).toBe('browserTab');
    screen.unmount();

    // The same data now arrives after the fixed bar. Only the fixed bar has epaperTab and only the
    // configured one has browserTab, so each wait proves which bar is drawn.
    const later = renderApp(appConfig);
    await screen.findByTestId('tab-epaperTab');
    later.configure();
    await screen.findByTestId('tab-browserTab');
    expect(later.shownTab()).toBe('browserTab');
  });

  it('keeps the tab the reader chose on the fixed bar', async () => {
    const app = renderApp(appConfig);
    // archiveTab is in both bars, so it can be kept; without the press the configured bar would
    // open on browserTab.
    fireEvent.press(await screen.findByTestId('tab-archiveTab'));
    app.configure();
    await screen.findByTestId('tab-browserTab');
    expect(app.shownTab()).toBe('archiveTab');
  });

  it('keeps the tab an address opened, the fixed bar’s first one included', async () => {
    // The fixed bar opens on streamTab by itself too, so the focused tab's name cannot tell an
    // address from the default. Here the tab was asked for, and the configured initial tab must
    // not replace it.
    const app = renderApp(appConfig, { routes: [{ name: 'ROOT', state: { routes: [{ name: 'streamTab' }] } }] });
    await screen.findByTestId('tab-epaperTab');
    app.configure();
    await screen.findByTestId('tab-browserTab');
    expect(app.shownTab()).toBe('streamTab');
  });
});
