import { lazyScreen } from '@/component/navigation';

import { BrowserLoader } from './BrowserLoader';
import type { InAppBrowserProps } from './InAppBrowser';

/** The bare web view for other features: it and the web view engine are fetched when it is first shown. */
export const InAppBrowserLazy = lazyScreen<InAppBrowserProps>(
  () => import('./InAppBrowser').then(({ InAppBrowser }) => InAppBrowser),
  { fallback: <BrowserLoader /> },
);
