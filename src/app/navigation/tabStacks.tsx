import type { RouteProp } from '@react-navigation/native';
import type { JSX } from 'react';
import { View } from 'react-native';

import type { TabParamList } from '@/component/navigation';
import { NewsFeedStack } from '@/news';

import { lazyScreen } from './lazyScreen';
import type { TabKind } from './tabChoice';

export type TabStackProps = { route: RouteProp<TabParamList, keyof TabParamList> };

// The news tab is the first screen; every other tab's code is fetched when the tab is first chosen.
const EpaperStack = lazyScreen<TabStackProps>(() => import('@/e-paper').then(({ EpaperTab }) => EpaperTab));
const ArchiveStack = lazyScreen<TabStackProps>(() => import('@/archive').then(({ ArchiveTab }) => ArchiveTab));
const MenuStack = lazyScreen<TabStackProps>(() => import('@/menu').then(({ MenuTab }) => MenuTab));
const BrowserTabStack = lazyScreen<TabStackProps>(() => import('@/browser').then(({ TabBrowser }) => TabBrowser));

function UnknownTab() {
  return <View style={{ flex: 1 }} testID="unknown-tab" />;
}

export const tabStacks: Record<TabKind, (props: TabStackProps) => JSX.Element> = {
  stream: NewsFeedStack,
  epaper: EpaperStack,
  archive: ArchiveStack,
  menu: MenuStack,
  webview: BrowserTabStack,
  unknown: UnknownTab,
};
