import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PDFReader } from '@/archive';
import { ArticleDetailsScreen } from '@/article';
import { LoginBrowser } from '@/auth';
import { Browser } from '@/browser';
import { EPaperReader } from '@/e-paper';
import { ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { MenuItemScreen } from '@/menu';

type PushedScreen = Exclude<keyof RootStackParamList, typeof ScreenKeys.ROOT>;

/** The screens the root stack pushes over the tab bar. */
export const rootScreens: { [Name in PushedScreen]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> } = {
  [ScreenKeys.BROWSER]: Browser,
  [ScreenKeys.epaperReader]: EPaperReader,
  [ScreenKeys.LOGIN_BROWSER]: LoginBrowser,
  [ScreenKeys.pdfReader]: PDFReader,
  [ScreenKeys.articleDetails]: ArticleDetailsScreen,
  [ScreenKeys.menuItem]: MenuItemScreen,
};
