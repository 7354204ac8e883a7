import { afterNextPaint } from '@/platform/frames';

import type { ArchiveFileStore } from './archiveFileStore';

// In the browser the file store (listing, downloads, deletion, the checks of damaged files) is a chunk of its
// own, fetched once the first screen is drawn: that screen only reads the archive slice.
let loading: Promise<ArchiveFileStore> | undefined;

export function loadArchiveFiles(): Promise<ArchiveFileStore> {
  loading ??= afterNextPaint()
    .then(() => import('./fileStore'))
    .then(({ archiveFiles }) => archiveFiles);
  // A failed download is tried again at the next call.
  loading.catch(() => (loading = undefined));
  return loading;
}
