/*
 * Hands on the latest editions query, its data renamed to `editions` and errors included.
 */
import { useQuery } from '@tanstack/react-query';

import { latestEditionsQuery } from './editionQueries';

export function useEAvis() {
  const { isFetching, isLoading, error, refetch, data } = useQuery(latestEditionsQuery);
  return { isFetching, isLoading, error, refetch, editions: data };
}
