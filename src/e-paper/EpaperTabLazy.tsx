import { lazyScreen } from '@/component/navigation';

/** The e-paper tab, fetched when the tab is first chosen: the package's index stays light for the first screen. */
export const EpaperTabLazy = lazyScreen<object>(() => import('./EpaperTab').then(({ EpaperTab }) => EpaperTab));
