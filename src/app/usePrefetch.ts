import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { latestEditionsQuery } from '@/e-paper';

/** Warms the latest editions; a fresh result is not fetched again and a failure stays in the cache. */
export function usePrefetch(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    queryClient.prefetchQuery(latestEditionsQuery).catch(() => undefined);
  });
}
