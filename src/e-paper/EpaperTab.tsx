import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HeaderBackButton, lazyScreen, ScreenKeys, mainLandmarkLayout, useStackHeaderOptions } from '@/component/navigation';
import { useTexts } from '@/texts';

import { EPaperScreenV2 } from './EPaperScreenV2';

type EpaperStackParamList = { [ScreenKeys.epaper]: undefined; [ScreenKeys.epaperArchive]: undefined };

const Stack = createNativeStackNavigator<EpaperStackParamList>();

const ArchivePage = lazyScreen(() => import('./archive/EPaperArchive').then(({ EPaperArchive }) => EPaperArchive));

/** The e-paper tab: the front with its top tabs, and the archive by date as a page of its own. */
export function EpaperTab() {
  const headerOptions = useStackHeaderOptions();
  const { ePaper, oldEditionsTitle, backButtonLabel } = useTexts();
  // Titles are read once, in the language the app started with.
  const titles = useMemo(() => ({ ePaper, oldEditionsTitle, backButtonLabel }), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Stack.Navigator screenOptions={headerOptions} screenLayout={mainLandmarkLayout}>
      <Stack.Screen
        name={ScreenKeys.epaper}
        component={EPaperScreenV2}
        options={{ title: titles.ePaper, headerBackTitle: titles.ePaper }}
      />
      <Stack.Screen
        name={ScreenKeys.epaperArchive}
        component={ArchivePage}
        options={({ navigation }) => ({
          title: titles.oldEditionsTitle,
          headerBackTitle: titles.backButtonLabel,
          headerLeft: () => <HeaderBackButton goBack={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}
