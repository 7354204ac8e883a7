import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useAppData } from '@/api';
import { ioniconName } from '@/component/icons';
import type { TabParamList } from '@/component/navigation';

import { chooseConfiguredTabs } from './tabChoice';
import { tabStacks } from './tabStacks';
import { useTabBarOptions } from './useTabBarOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const IONICONS_GLYPH_SIZE = 25;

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
            tabBarIcon: ({ color }) => {
              const glyph = ioniconName(tab.icon);
              return glyph ? <Ionicons name={glyph} size={IONICONS_GLYPH_SIZE} color={color} /> : null;
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
