/*
 * Builds the root stack around the main screen it is given and puts it in the navigation
 * container. The app data decides which menu tab route is in use, and the linking for addresses
 * follows from that route. Theme, header options and the element tree of screens are memoised, so
 * a new drawing with unchanged inputs reuses them. The container then reports its first state
 * through onReady and later ones through onStateChange, both to the same page tracker.
 */
import { NavigationContainer, DefaultTheme, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';

import { useAnalytics } from '@/analytics';
import { useAppData } from '@/appData';
import { useTheme } from '@/theme';
import { useAuthRecord } from '@/auth';
import {
  FIXED_MENU_TAB,
  HeaderBackButton,
  navigationRef,
  ScreenKeys,
  useStackHeaderOptions,
  type RootStackParamList,
} from '@/component/navigation';
import { useTexts } from '@/texts';

import './hideInactiveScreens';
import { documentTitle } from './documentTitle';
import { appLinking } from './linking';
import { articlePresentation } from './coveredScreens';
import { createPageChangeTracker } from './pageChangeTracker';
import { rootScreenLayout } from './rootScreenLayout';
import { rootScreens } from './rootScreens';
import { chooseTabBar } from './tabChoice';
import { useAddressInStep } from './useAddressInStep';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Held outside the component so that the container gets the same object on every drawing.
 */
const DOCUMENT_TITLE = { formatter: documentTitle };

export type AppNavigatorProps = { main: ComponentType };

/**
 * The component passed as main should keep its identity between drawings: a new one rebuilds the
 * memoised screens and remounts everything below the root screen.
 */
export function AppNavigator({ main }: AppNavigatorProps) {
  const { colors } = useTheme();
  const { myArchiveTitle } = useTexts();
  const headerOptions = useStackHeaderOptions();
  // The argument is evaluated on each drawing, but the ref keeps the first tracker, so onReady and
  // onStateChange work on one and the same.
  const pageChanges = useRef(createPageChangeTracker()).current;
  const appData = useAppData();
  useAnalytics({ userId: useAuthRecord().authObj.user?.id });
  // The bar on screen names the menu tab: an address, the first one included, is read for that bar.
  const menuTabRoute = chooseTabBar(appData).kind === 'configured' ? ScreenKeys.menuTab : FIXED_MENU_TAB;
  // The container and useAddressInStep share this object, so both work from one mapping between
  // addresses and screens.
  const linking = useMemo(() => appLinking(menuTabRoute), [menuTabRoute]);
  const keepAddressInStep = useAddressInStep(linking);

  // Spreading DefaultTheme keeps the other values the container expects; the primary colour and
  // the background are replaced.
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colors.primary, background: '#fff' } }),
    [colors.primary],
  );

  // A function, because the back button needs the navigation object of its own screen. The empty
  // title is a default that a screen's own options override, as the PDF reader's do. Without
  // useCallback the memoised screens below would be rebuilt on every drawing.
  const rootOptions = useCallback(
    ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
      ...headerOptions,
      title: '',
      headerBackVisible: false,
      headerLeft: () => <HeaderBackButton goBack={() => navigation.goBack()} />,
    }),
    [headerOptions],
  );

  // Kept while its own inputs hold: a new drawing of the container (the store's slices restored and fetched
  // at start) then stops there instead of drawing every screen again.
  const screens = useMemo(
    () => (
      <Stack.Navigator screenOptions={rootOptions} screenLayout={rootScreenLayout}>
        <Stack.Screen name={ScreenKeys.ROOT} component={main} options={{ headerShown: false }} />
        <Stack.Screen name={ScreenKeys.BROWSER} component={rootScreens[ScreenKeys.BROWSER]} />
        <Stack.Screen name={ScreenKeys.epaperReader} component={rootScreens[ScreenKeys.epaperReader]} />
        <Stack.Screen name={ScreenKeys.LOGIN_BROWSER} component={rootScreens[ScreenKeys.LOGIN_BROWSER]} />
        <Stack.Screen
          name={ScreenKeys.pdfReader}
          component={rootScreens[ScreenKeys.pdfReader]}
          options={{ title: myArchiveTitle }}
        />
        <Stack.Screen
          name={ScreenKeys.articleDetails}
          component={rootScreens[ScreenKeys.articleDetails]}
          options={{ presentation: articlePresentation, animation: 'slide_from_bottom' }}
        />
        <Stack.Screen
          name={ScreenKeys.menuItem}
          component={rootScreens[ScreenKeys.menuItem]}
          options={({ route }) => ({ title: route.params.title })}
        />
      </Stack.Navigator>
    ),
    [rootOptions, main, myArchiveTitle],
  );

  // The container does not call onStateChange for its initial state, so the tracker is given that
  // state here.
  const onReady = () => pageChanges.ready(navigationRef.getRootState());
  const onStateChange = (state: NavigationState | undefined) => {
    // The result is not awaited, so the address follows at once, whatever the tracker still has to
    // finish.
    void pageChanges.change(state);
    keepAddressInStep();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
    >
      {screens}
    </NavigationContainer>
  );
}
