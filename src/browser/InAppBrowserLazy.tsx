import { lazy, Suspense } from 'react';

import { BrowserLoader } from './BrowserLoader';
import type { InAppBrowserProps } from './InAppBrowser';

const Browser = lazy(() => import('./InAppBrowser').then(({ InAppBrowser }) => ({ default: InAppBrowser })));

/** The bare web view for other features: it and the web view engine are fetched when it is first shown. */
export function InAppBrowserLazy(props: InAppBrowserProps) {
  return (
    <Suspense fallback={<BrowserLoader />}>
      <Browser {...props} />
    </Suspense>
  );
}
