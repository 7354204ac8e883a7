import type { EditionRange, EditionsPage } from './editionRequests';
import { loadEditionRequests } from './editionRequestsLoader';

const toMinutes = (minutes: number) => minutes * 60_000;

const EAVIS_QUERY_KEY = 'last-editions';
const EPAPER_DATA_QUERY_KEY = 'epaperData';
const EPAPER_ARCHIVE_QUERY_KEY = 'epaper-archive';

export const editionKeys = {
  latest: () => [EAVIS_QUERY_KEY] as const,
  front: () => [EPAPER_DATA_QUERY_KEY] as const,
  archive: (range: EditionRange) => [EPAPER_ARCHIVE_QUERY_KEY, range.from, range.to] as const,
};

const EAvisQueryOptions = {
  staleTime: toMinutes(4.5),
  refetchInterval: toMinutes(5),
  retry: false,
} as const;

export const latestEditionsQuery = {
  queryKey: editionKeys.latest(),
  queryFn: () => loadEditionRequests().then(({ getLatestEditions }) => getLatestEditions()),
  ...EAvisQueryOptions,
};

export const epaperDataQuery = {
  queryKey: editionKeys.front(),
  queryFn: () => loadEditionRequests().then(({ getEpaperData }) => getEpaperData()),
  staleTime: toMinutes(5),
  refetchInterval: toMinutes(5),
  retry: false,
  // The front's error boundary shows the error view; the query never hands the failure back.
  throwOnError: true,
} as const;

/**
 * The editions of a date range, page by page: each further page keeps `from` and ends at the
 * cursor of the page before it.
 */
export function editionsArchiveQuery(range: EditionRange) {
  return {
    queryKey: editionKeys.archive(range),
    queryFn: ({ pageParam }: { pageParam: EditionRange }) =>
      loadEditionRequests().then(({ getEditions }) => getEditions(pageParam)),
    initialPageParam: range,
    getNextPageParam: (lastPage: EditionsPage): EditionRange | undefined =>
      lastPage.cursor === undefined ? undefined : { from: range.from, to: lastPage.cursor },
  };
}
