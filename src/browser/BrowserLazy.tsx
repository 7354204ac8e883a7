import { lazyScreen } from '@/component/navigation';

import type { BrowserProps } from './Browser';
import type { TabBrowserProps } from './TabBrowser';

// The web view engine comes with the page, not with the first screen.

/** The browser over the tabs, fetched when a page is first opened. */
export const BrowserLazy = lazyScreen<BrowserProps>(() => import('./Browser').then(({ Browser }) => Browser));

/** The configured web page tab, fetched when the tab is first chosen. */
export const TabBrowserLazy = lazyScreen<TabBrowserProps>(() => import('./TabBrowser').then(({ TabBrowser }) => TabBrowser));
