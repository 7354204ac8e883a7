import { lazy, Suspense } from 'react';

import type { DownloadConfirmationModalProps } from './DownloadConfirmationModal';

const Modal = lazy(() =>
  import('./DownloadConfirmationModal').then(({ DownloadConfirmationModal }) => ({ default: DownloadConfirmationModal })),
);

/** The download notice for other features: it and its animation engine are fetched when it is first shown. */
export function DownloadConfirmationModalLazy(props: DownloadConfirmationModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
