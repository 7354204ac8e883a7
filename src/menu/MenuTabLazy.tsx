import { preloadMenuSession } from '@/auth';
import { lazyScreen } from '@/component/navigation';

/** The menu tab, fetched when the tab is first chosen, with its log-in and log-out beside it. */
export const MenuTabLazy = lazyScreen<object>(() =>
  Promise.all([import('./MenuTab'), preloadMenuSession()]).then(([{ MenuTab }]) => MenuTab),
);
