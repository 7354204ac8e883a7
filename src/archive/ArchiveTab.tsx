import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenKeys, mainLandmarkLayout, useStackHeaderOptions, type TabStackParamList } from '@/component/navigation';
import { useTexts } from '@/texts';

import type * as TestHooks from './ArchiveTestHooks';
import { MyArchiveScreen } from './MyArchiveScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();

// The bundler inlines the variable, so a build without the browser tests' seams drops this branch and the module.
const ArchiveTestHooks =
  process.env.EXPO_PUBLIC_E2E_HOOKS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the dropped branch takes along
      (require('./ArchiveTestHooks') as typeof TestHooks).ArchiveTestHooks
    : undefined;

/** The archive tab's stack: one screen under the tab's header. */
export function ArchiveTab() {
  const headerOptions = useStackHeaderOptions();
  const { myArchiveTitle } = useTexts();
  return (
    <>
      <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
        <Stack.Screen name={ScreenKeys.archive} component={MyArchiveScreen} options={{ title: myArchiveTitle }} />
      </Stack.Navigator>
      {ArchiveTestHooks ? <ArchiveTestHooks /> : null}
    </>
  );
}
