import { lazyScreen } from '@/component/navigation';

/** The menu tab, fetched when the tab is first chosen. */
export const MenuTabLazy = lazyScreen<object>(() => import('./MenuTab').then(({ MenuTab }) => MenuTab));
