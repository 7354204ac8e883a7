import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ScreenKeys } from './ScreenKeys';

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

/** The screens the root stack pushes over the tab bar. */
export const rootScreens: Record<string, ComponentType<object>> = {
  [ScreenKeys.BROWSER]: EmptyScreen,
  [ScreenKeys.epaperReader]: EmptyScreen,
  [ScreenKeys.LOGIN_BROWSER]: EmptyScreen,
  [ScreenKeys.pdfReader]: EmptyScreen,
  [ScreenKeys.articleDetails]: EmptyScreen,
  [ScreenKeys.menuItem]: EmptyScreen,
};
