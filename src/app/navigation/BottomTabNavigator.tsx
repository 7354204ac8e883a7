/*
 * Draws the fixed tabs in the order given, looking up the label and glyph by route and the stack
 * by kind. The same looks, tint and bar options are also handed to useRememberShellLook, so what
 * is remembered for the shell agrees with the bar on screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PAGE_BACKGROUND, readableOn, TEXT_CONTRAST, useTheme } from '@/theme';
import { errorBoundaryLayout } from '@/component';
import { Icon, icomoonGlyphs, type IconName } from '@/component/icons';
import { FIXED_MENU_TAB, ScreenKeys, type TabParamList } from '@/component/navigation';
import { texts } from '@/texts';

import type { FixedTab, FixedTabRoute } from './tabChoice';
import { navigationTabBar } from './NavigationTabBar';
import { tabStacks } from './tabStacks';
import { useTabBarOptions } from './useTabBarOptions';
import { useRememberShellLook } from './useShellHandover';

const Tab = createBottomTabNavigator<TabParamList>();

const APP_GLYPH_SIZE = 20;
const MENU_GLYPH_SIZE = 30;

export type BottomTabNavigatorProps = { tabs: FixedTab[]; newsStreamLabel?: string };

export function BottomTabNavigator({ tabs, newsStreamLabel }: BottomTabNavigatorProps) {
  const tabBarOptions = useTabBarOptions();
  const { colors } = useTheme();

  // The Record type makes the compiler demand a look for each fixed route. The news label falls
  // back to the app's own text when none is passed.
  const tabLook: Record<FixedTabRoute, { label: string; glyph: IconName; size: number }> = {
    [ScreenKeys.streamTab]: {
      label: newsStreamLabel ?? texts.news,
      glyph: 'icon_home',
      size: APP_GLYPH_SIZE,
    },
    [ScreenKeys.epaperTab]: { label: texts.ePaper, glyph: 'icon_epaper', size: APP_GLYPH_SIZE },
    [ScreenKeys.archiveTab]: {
      label: texts.myArchive,
      glyph: 'icon_download',
      size: APP_GLYPH_SIZE,
    },
    // The menu tab's three bars are drawn larger than the app's other tab glyphs.
    [FIXED_MENU_TAB]: { label: texts.menu, glyph: 'icon_menu_bars', size: MENU_GLYPH_SIZE },
  };

  const inactiveTint = readableOn(colors.secondary, PAGE_BACKGROUND, TEXT_CONTRAST);
  // Hooks must run in the same order on every drawing, so this comes before the early return, and
  // streamTab fills in when there are no tabs. Otherwise the first tab counts as selected,
  // matching a navigator that is given no initial route.
  useRememberShellLook({
    tabs: tabs.map(({ route }) => ({ route, label: tabLook[route].label, glyph: icomoonGlyphs[tabLook[route].glyph] })),
    selectedRoute: tabs[0]?.route ?? ScreenKeys.streamTab,
    inactiveTint,
    options: tabBarOptions,
  });

  // React Navigation throws when a navigator has no screens.
  if (tabs.length === 0) return null;

  return (
    <Tab.Navigator screenOptions={tabBarOptions} screenLayout={errorBoundaryLayout} tabBar={navigationTabBar}>
      {tabs.map(({ route, kind }) => {
        const look = tabLook[route];
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={tabStacks[kind]}
            options={{
              title: look.label,
              tabBarButtonTestID: `tab-${route}`,
              // The bar passes in the colour for the state it is drawing: the active tint, or the
              // inactive one set below for this screen.
              tabBarIcon: ({ color }) => <Icon name={look.glyph} size={look.size} color={color} />,
              tabBarInactiveTintColor: inactiveTint,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
