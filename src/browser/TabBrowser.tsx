import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useStackHeaderOptions, type TabParams } from '@/component/navigation';

import { TabBrowserScreen, type TabBrowserParams } from './TabBrowserScreen';

const Stack = createNativeStackNavigator<TabBrowserParams>();

export type TabBrowserProps = { route: RouteProp<ParamListBase> };

/** The configured "webview" tab: a stack of one screen showing the tab's page under its label. */
export function TabBrowser({ route }: TabBrowserProps) {
  const headerOptions = useStackHeaderOptions();
  const { label = '', url = '' } = (route.params as TabParams) ?? {};
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="tab-browser" component={TabBrowserScreen} initialParams={{ label, url }} options={{ title: label }} />
    </Stack.Navigator>
  );
}
