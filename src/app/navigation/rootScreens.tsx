import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PDFReader, type PDFReaderProps } from '@/archive';
import { LoginBrowser, type LoginBrowserProps } from '@/auth';
import { Browser, type BrowserProps } from '@/browser';
import { MenuItemScreen, type MenuItemScreenProps } from '@/menu';

import { ScreenKeys } from './ScreenKeys';

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

// Features import the navigation, so their screens are looked up when drawn, not when this module loads.
const BrowserScreen = (props: object) => <Browser {...(props as BrowserProps)} />;
const LoginBrowserScreen = (props: object) => <LoginBrowser {...(props as LoginBrowserProps)} />;
const MenuItemPage = (props: object) => <MenuItemScreen {...(props as MenuItemScreenProps)} />;
const PDFReaderScreen = (props: object) => <PDFReader {...(props as PDFReaderProps)} />;

/** The screens the root stack pushes over the tab bar. */
export const rootScreens: Record<string, ComponentType<object>> = {
  [ScreenKeys.BROWSER]: BrowserScreen,
  [ScreenKeys.epaperReader]: EmptyScreen,
  [ScreenKeys.LOGIN_BROWSER]: LoginBrowserScreen,
  [ScreenKeys.pdfReader]: PDFReaderScreen,
  [ScreenKeys.articleDetails]: EmptyScreen,
  [ScreenKeys.menuItem]: MenuItemPage,
};
