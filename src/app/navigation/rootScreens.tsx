import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginBrowser } from '@/auth';
import { Browser } from '@/browser';
import { lazyScreen, ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { EPaperReader } from '@/e-paper';
import { MenuItemByTitle } from '@/menu';

import { ArticleByAddress } from './ArticleByAddress';

type PushedScreen = Exclude<keyof RootStackParamList, typeof ScreenKeys.ROOT>;

/**
 * The screens the root stack pushes over the tab bar, each fetched when first opened: the features
 * hand out lazy wrappers of their own screens; the article screen's is fetched at idle. Those whose address holds an id instead of a record
 * find the record themselves.
 */
export const rootScreens: { [Name in PushedScreen]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>> } = {
  [ScreenKeys.BROWSER]: Browser,
  [ScreenKeys.epaperReader]: EPaperReader,
  [ScreenKeys.LOGIN_BROWSER]: LoginBrowser,
  [ScreenKeys.pdfReader]: lazyScreen(() => import('./PdfReaderByName').then(({ PdfReaderByName }) => PdfReaderByName)),
  // Small, and in front of the article screen's own chunk: fetching it apart would put one fetch after another.
  [ScreenKeys.articleDetails]: ArticleByAddress,
  [ScreenKeys.menuItem]: MenuItemByTitle,
};
