/*
 * Registers a blank view under the given screen name in a stack of one, with the shared header
 * options and the main landmark layout around it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { mainLandmarkLayout, useStackHeaderOptions, type ScreenKeys, type TabStackParamList } from '@/component/navigation';

/**
 * Created once at load: a navigator made while drawing would be a new component type each time and
 * remount its screen.
 */
const Stack = createNativeStackNavigator<TabStackParamList>();

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

export type EmptyTabStackProps = { screenName: typeof ScreenKeys.stream | typeof ScreenKeys.epaper; title: string };

/** A tab whose screens are not there yet: its header and an empty page. */
export function EmptyTabStack({ screenName, title }: EmptyTabStackProps) {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
      <Stack.Screen name={screenName} component={EmptyScreen} options={{ title }} />
    </Stack.Navigator>
  );
}
