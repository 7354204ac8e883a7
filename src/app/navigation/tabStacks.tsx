import type { RouteProp } from '@react-navigation/native';
import type { JSX } from 'react';

import { ArchiveTab } from '@/archive';
import { TabBrowser } from '@/browser';
import type { TabParamList } from '@/component/navigation';
import { EpaperTab } from '@/e-paper';
import { MenuTab } from '@/menu';
import { NewsFeedStack } from '@/news';

import type { TabKind } from './tabChoice';

export type TabStackProps = { route: RouteProp<TabParamList, keyof TabParamList> };

// The news tab is the first screen; every other tab's code is fetched when the tab is first chosen.
// Each feature hands out its tab as a lazy wrapper of the tab's own file: a dynamic import of the
// feature's index would split nothing once the first screen, or two chunks, import that index.
export const tabStacks: Record<TabKind, (props: TabStackProps) => JSX.Element> = {
  stream: NewsFeedStack,
  epaper: EpaperTab,
  archive: ArchiveTab,
  menu: MenuTab,
  webview: TabBrowser,
};
