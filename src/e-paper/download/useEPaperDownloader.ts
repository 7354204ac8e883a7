import { useCallback } from 'react';

import type { Edition } from '@/records';
import { useArchive } from '@/archive';

import { useEditionDownload } from './useEditionDownload';

/** The front cover's download, with whether an edition is in the archive already. */
export function useEPaperDownloader() {
  const { data } = useArchive();
  const { isLoading, isCompleted, download, progress } = useEditionDownload();

  const isDownloaded = useCallback(
    (edition: Edition) => data.editions.some((archived) => String(archived.date) === String(edition.date)),
    [data.editions],
  );

  return { isLoading, isCompleted, isDownloaded, download, progress };
}
