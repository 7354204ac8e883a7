import { getLatestEditions } from './editionRequests';

export const toMinutes = (minutes: number) => minutes * 60_000;

export const EAVIS_QUERY_KEY = 'last-editions';

export const editionKeys = {
  latest: () => [EAVIS_QUERY_KEY] as const,
};

export const EAvisQueryOptions = {
  staleTime: toMinutes(4.5),
  refetchInterval: toMinutes(5),
  retry: false,
} as const;

export const latestEditionsQuery = {
  queryKey: editionKeys.latest(),
  queryFn: getLatestEditions,
  ...EAvisQueryOptions,
};
