import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenKeys, mainLandmarkLayout, useStackHeaderOptions, type TabStackParamList } from '@/component/navigation';
import { useTexts } from '@/texts';

import { ArchiveTestHooks } from './ArchiveTestHooks';
import { MyArchiveScreen } from './MyArchiveScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();

/** The archive tab's stack: one screen under the tab's header. */
export function ArchiveTab() {
  const headerOptions = useStackHeaderOptions();
  const { myArchiveTitle } = useTexts();
  return (
    <>
      <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
        <Stack.Screen name={ScreenKeys.archive} component={MyArchiveScreen} options={{ title: myArchiveTitle }} />
      </Stack.Navigator>
      <ArchiveTestHooks />
    </>
  );
}
