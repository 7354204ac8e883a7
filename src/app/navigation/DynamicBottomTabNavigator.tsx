import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useAppData } from '@/api';
import type { TabParamList } from '@/component/navigation';

import { chooseConfiguredTabs } from './tabChoice';
import { tabStacks } from './tabStacks';
import { useTabBarOptions } from './useTabBarOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const IONICONS_GLYPH_SIZE = 25;

type IoniconName = keyof typeof Ionicons.glyphMap;

export function DynamicBottomTabNavigator() {
  const appData = useAppData();
  const tabBarOptions = useTabBarOptions();
  const { tabs, initialRoute } = useMemo(() => chooseConfiguredTabs(appData), [appData]);

  if (tabs.length === 0) return null;

  return (
    <Tab.Navigator screenOptions={tabBarOptions} initialRouteName={initialRoute}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tabStacks[tab.kind]}
          initialParams={{ label: tab.label, url: tab.url }}
          options={{
            title: tab.label,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: ({ color }) =>
              tab.icon in Ionicons.glyphMap ? (
                <Ionicons name={tab.icon as IoniconName} size={IONICONS_GLYPH_SIZE} color={color} />
              ) : null,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
