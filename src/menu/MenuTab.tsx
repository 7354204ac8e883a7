/*
 * Gives the menu tab a stack navigator of its own with MenuScreen as its single screen, titled in
 * the app's language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReadableColors } from '@/theme';
import { ScreenKeys, mainLandmarkLayout, useStackHeaderOptions, type TabStackParamList } from '@/component/navigation';
import { useTexts } from '@/texts';

import { MenuScreen } from './MenuScreen';

/**
 * Created once at module level: a navigator made inside MenuTab would be a new component type at
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

export function MenuTab() {
  const headerOptions = useStackHeaderOptions();
  const { headerText } = useReadableColors();
  const { menuTitle } = useTexts();
  return (
    <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
      <Stack.Screen
        name={ScreenKeys.menuTab}
        component={MenuScreen}
        options={{ title: menuTitle, headerTitleStyle: { color: headerText, fontWeight: 'bold' } }}
      />
    </Stack.Navigator>
  );
}
