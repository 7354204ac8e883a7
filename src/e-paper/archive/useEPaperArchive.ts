import { useInfiniteQuery } from '@tanstack/react-query';

import { editionsArchiveQuery } from '../editionQueries';
import type { EditionRange } from '../editionRequests';

/** The editions of a range page by page; a new range is a new key, so a late page of the old range never shows. */
export function useEPaperArchive(range: EditionRange) {
  const { data, isLoading, isError, hasNextPage, fetchNextPage, isFetchingNextPage } = useInfiniteQuery(
    editionsArchiveQuery(range),
  );
  return { pages: data?.pages, isLoading, isError, hasNextPage, fetchNextPage, isFetchingNextPage };
}
