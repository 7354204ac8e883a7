/*
 * Wraps the web tab's single screen in a stack of its own, which gives it a header. The tab's
 * label and address pass from the tab route to the screen as initial parameters.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLandmarkLayout, useStackHeaderOptions, type TabParamList, type TabStackParamList } from '@/component/navigation';

import { TabBrowserScreen } from './TabBrowserScreen';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and would remount the page.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

export type TabBrowserProps = { route: RouteProp<TabParamList, keyof TabParamList> };

/** The configured "webview" tab: a stack of one screen showing the tab's page under its label. */
export function TabBrowser({ route }: TabBrowserProps) {
  const headerOptions = useStackHeaderOptions();
  // A tab without parameters gets an empty address, which the screen answers with its error view.
  const { label = '', url = '' } = route.params ?? {};
  return (
    <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name="tab-browser" component={TabBrowserScreen} initialParams={{ label, url }} options={{ title: label }} />
    </Stack.Navigator>
  );
}
