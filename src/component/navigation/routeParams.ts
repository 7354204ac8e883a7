import type { Article, Edition } from '@/records';
import type { ReaderAddressKind } from '@/accessToken';

import type { FIXED_MENU_TAB, ScreenKeys } from './ScreenKeys';

/** A tab's own label and address, given by the configured tab bar. */
export type TabParams = { label?: string; url?: string } | undefined;

/** The fixed and the configured tab bars, and the unknown tab type's placeholder. */
export type TabParamList = {
  [ScreenKeys.streamTab]: TabParams;
  [ScreenKeys.epaperTab]: TabParams;
  [ScreenKeys.archiveTab]: TabParams;
  [ScreenKeys.menuTab]: TabParams;
  [ScreenKeys.browserTab]: TabParams;
  [ScreenKeys.unknown]: TabParams;
  [FIXED_MENU_TAB]: TabParams;
};

/** The news feed: the category an address names by its word (see the news feature's slugs); none is the first. */
export type NewsFeedParams = { kategori?: string } | undefined;

/** The first screen of each tab's stack. */
export type TabStackParamList = {
  [ScreenKeys.stream]: NewsFeedParams;
  [ScreenKeys.epaper]: undefined;
  [ScreenKeys.archive]: undefined;
  [ScreenKeys.menuTab]: undefined;
  'tab-browser': { label: string; url: string };
};

/** My archive's two top tabs. */
export type ArchiveTabsParamList = {
  [ScreenKeys.archiveStream]: undefined;
  [ScreenKeys.archiveEpaper]: undefined;
};

/** Every route name the app can be sent to from anywhere: the container looks nested names up in child navigators. */
export type AppParamList = RootStackParamList & TabParamList & TabStackParamList & ArchiveTabsParamList;

export type AppRouteName = keyof AppParamList;

/** Route names that need no parameters. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** One route with its parameters, as a value. */
export type AppRoute = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[AppRouteName];

/** Where the log-in browser goes after a log-in; the first one given wins, none means the menu. */
export type LoginDestination = {
  redirectArticle?: Article;
  redirectEdition?: Edition;
  redirectUrl?: string;
  callbackScreen?: ParamlessRouteName;
};

export type RootStackParamList = {
  [ScreenKeys.ROOT]: undefined;
  [ScreenKeys.BROWSER]: { url: string };
  /** A page of an edition by plain values (a web address can carry them), or a whole reader address after a log-in. */
  [ScreenKeys.epaperReader]: ({ pub: string; date: string; page?: number; kind?: ReaderAddressKind } | { url: string }) & {
    screen?: string;
  };
  [ScreenKeys.LOGIN_BROWSER]: { url: string } & LoginDestination;
  [ScreenKeys.pdfReader]: { fileName: string; screen: string; path: string };
  [ScreenKeys.articleDetails]: { newArticle: Article; archived?: boolean };
  [ScreenKeys.menuItem]: { title: string; type: string; content: string; screen: string };
};

// Screens that ask `useNavigation()` without a list get the app's names.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
