/*
 * Types only, so nothing here exists at run time: the parameters that each root stack screen and a
 * tab are opened with.
 */
import type { Edition } from '@/e-paper';
import type { Article } from '@/news';

import type { ScreenKeys } from './ScreenKeys';

export type LoginDestination =
  | { redirectArticle: Article }
  | { redirectEdition: Edition }
  | { redirectUrl: string }
  | { callbackScreen: string }
  | Record<string, never>;

export type RootStackParamList = {
  [ScreenKeys.ROOT]: undefined;
  [ScreenKeys.BROWSER]: { url: string };
  [ScreenKeys.epaperReader]: { url: string; screen?: string };
  [ScreenKeys.LOGIN_BROWSER]: { url: string } & LoginDestination;
  [ScreenKeys.pdfReader]: { fileName: string; screen: string; path: string };
  [ScreenKeys.articleDetails]: { newArticle: Article; archived?: boolean };
  [ScreenKeys.menuItem]: { title: string; type: string; content: string; screen: string };
};

/**
 * The whole object may be absent, so a tab has to cope with undefined as well as with missing
 * fields.
 */
export type TabParams = { label?: string; url?: string } | undefined;
