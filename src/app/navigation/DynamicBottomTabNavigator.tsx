/*
 * Draws the tabs the app data configures, each with the stack of its kind and its label and
 * address as initial parameters. The opening tab is the one asked for, or else the first, both in
 * the navigator and in the look remembered for the shell.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { errorBoundaryLayout } from '@/component';
import { ConfiguredGlyph } from '@/component/icons';
import { ScreenKeys, type TabParamList } from '@/component/navigation';

import type { ConfiguredTab, TabRoute } from './tabChoice';
import { navigationTabBar } from './NavigationTabBar';
import { tabStacks } from './tabStacks';
import { useRememberShellLook } from './useShellHandover';
import { INACTIVE_TAB_GREY, useTabBarOptions } from './useTabBarOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const IONICONS_GLYPH_SIZE = 25;

export type DynamicBottomTabNavigatorProps = { tabs: ConfiguredTab[]; initialRoute?: TabRoute };

export function DynamicBottomTabNavigator({ tabs, initialRoute }: DynamicBottomTabNavigatorProps) {
  const tabBarOptions = useTabBarOptions();
  // The service names these glyphs from an icon set the page cannot draw before the app: the shell leaves them out.
  useRememberShellLook({
    tabs: tabs.map(({ route, label }) => ({ route, label })),
    selectedRoute: initialRoute ?? tabs[0]?.route ?? ScreenKeys.streamTab,
    inactiveTint: INACTIVE_TAB_GREY,
    options: tabBarOptions,
  });

  // The initial route counts when the navigator mounts; changing it later does not by itself
  // switch tabs. Routes must be distinct, since they serve as keys and as screen names, and React
  // Navigation refuses two screens of one name.
  return (
    <Tab.Navigator
      screenOptions={tabBarOptions}
      screenLayout={errorBoundaryLayout}
      tabBar={navigationTabBar}
      initialRouteName={initialRoute}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabStacks[tab.kind]}
          initialParams={{ label: tab.label, url: tab.url }}
          options={{
            title: tab.label,
            tabBarButtonTestID: `tab-${tab.route}`,
            // The name comes from the configuration: a tab configured with 'ios-paper', for
            // example, ends up drawn as 'newspaper'.
            tabBarIcon: ({ color }) => <ConfiguredGlyph name={tab.icon} size={IONICONS_GLYPH_SIZE} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
