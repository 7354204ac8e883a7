import { lazyScreen } from '@/component/navigation';

import type { LoginBrowserProps } from './LoginBrowser';

/** The log-in page with its web view, fetched when the log-in is first started. */
export const LoginBrowserLazy = lazyScreen<LoginBrowserProps>(() =>
  import('./LoginBrowser').then(({ LoginBrowser }) => LoginBrowser),
);
