import { lazyScreen } from '@/component/navigation';

/** The archive tab, fetched when the tab is first chosen: the listing the first screen needs stays light. */
export const ArchiveTabLazy = lazyScreen<object>(() => import('./ArchiveTab').then(({ ArchiveTab }) => ArchiveTab));
