import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useStackHeaderOptions } from '@/component/navigation';

const Stack = createNativeStackNavigator();

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

export type EmptyTabStackProps = { screenName: string; title: string };

/** A tab whose screens are not there yet: its header and an empty page. */
export function EmptyTabStack({ screenName, title }: EmptyTabStackProps) {
  const headerOptions = useStackHeaderOptions();
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name={screenName} component={EmptyScreen} options={{ title }} />
    </Stack.Navigator>
  );
}
