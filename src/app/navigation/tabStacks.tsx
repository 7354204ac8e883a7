import type { RouteProp } from '@react-navigation/native';
import type { JSX } from 'react';
import { View } from 'react-native';

import { ArchiveTab } from '@/archive';
import { TabBrowser } from '@/browser';
import { lazyScreen, type TabParamList } from '@/component/navigation';
import { EpaperTab } from '@/e-paper';
import { NewsFeedStack } from '@/news';

import type { TabKind } from './tabChoice';

export type TabStackProps = { route: RouteProp<TabParamList, keyof TabParamList> };

// The news tab is the first screen; every other tab's code is fetched when the tab is first chosen.
// A feature the first screen also uses hands out its tab as a lazy wrapper: a dynamic import of its
// index would split nothing, the index being in the first chunk already.
const MenuStack = lazyScreen<TabStackProps>(() => import('@/menu').then(({ MenuTab }) => MenuTab));

function UnknownTab() {
  return <View style={{ flex: 1 }} testID="unknown-tab" />;
}

export const tabStacks: Record<TabKind, (props: TabStackProps) => JSX.Element> = {
  stream: NewsFeedStack,
  epaper: EpaperTab,
  archive: ArchiveTab,
  menu: MenuStack,
  webview: TabBrowser,
  unknown: UnknownTab,
};
