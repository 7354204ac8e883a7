import type { RouteProp } from '@react-navigation/native';
import type { JSX } from 'react';
import { View } from 'react-native';

import { ArchiveTab } from '@/archive';
import { TabBrowser } from '@/browser';
import { EpaperTab } from '@/e-paper';
import type { TabParamList } from '@/component/navigation';
import { MenuTab } from '@/menu';
import { NewsFeedStack } from '@/news';

import type { TabKind } from './tabChoice';

export type TabStackProps = { route: RouteProp<TabParamList, keyof TabParamList> };

function ArchiveStack() {
  return <ArchiveTab />;
}

function MenuStack() {
  return <MenuTab />;
}

function BrowserTabStack({ route }: TabStackProps) {
  return <TabBrowser route={route} />;
}

function UnknownTab() {
  return <View style={{ flex: 1 }} testID="unknown-tab" />;
}

export const tabStacks: Record<TabKind, (props: TabStackProps) => JSX.Element> = {
  stream: NewsFeedStack,
  epaper: EpaperTab,
  archive: ArchiveStack,
  menu: MenuStack,
  webview: BrowserTabStack,
  unknown: UnknownTab,
};
