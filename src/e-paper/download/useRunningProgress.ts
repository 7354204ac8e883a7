import { useCallback, useSyncExternalStore } from 'react';

import type { Edition } from '@/records';

import { editionDownloadKey, editionProgress } from './runningDownloads';

/** The percentage of a running transfer of the edition, started by hand or by itself; undefined when none runs. */
export function useRunningProgress(edition: Pick<Edition, 'pubid' | 'date'>): number | undefined {
  const key = editionDownloadKey(edition);
  const read = useCallback(() => editionProgress.percentageOf(key), [key]);
  return useSyncExternalStore(editionProgress.subscribe, read, read);
}
