import { useMemo } from 'react';

import type { Edition } from '@/records';

import { useEditionDownload } from '../download/useEditionDownload';

/** The edition the grid is downloading, with its progress. */
export type SelectedEdition = Edition & { loading: boolean; percentage: number };

/** One download at a time for the whole grid. */
export function useGridDownload() {
  const { edition, isLoading, progress, download } = useEditionDownload();
  const selectedEdition = useMemo<SelectedEdition | undefined>(
    () => edition && { ...edition, loading: isLoading, percentage: progress },
    [edition, isLoading, progress],
  );
  return { selectedEdition, download };
}
