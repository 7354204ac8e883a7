import { useQuery } from '@tanstack/react-query';

import { epaperDataQuery } from './editionQueries';

/** The e-paper front; a failure is thrown to the screen's error boundary, not returned. */
export function useEPaperData() {
  const { isLoading, isFetching, refetch, data } = useQuery(epaperDataQuery);
  return { isLoading, isFetching, refetch, data };
}
