import { lazyScreen } from '@/component/navigation';

import type { DownloadConfirmationModalProps } from './DownloadConfirmationModal';

/** The download notice for other features: it and its animation engine are fetched when it is first shown. */
export const DownloadConfirmationModalLazy = lazyScreen<DownloadConfirmationModalProps>(
  () => import('./DownloadConfirmationModal').then(({ DownloadConfirmationModal }) => DownloadConfirmationModal),
  { fallback: null },
);
