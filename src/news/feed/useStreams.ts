import { queryOptions, useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthRecord } from '@/auth';

import { fetchFeed, type FeedPages } from './fetchFeed';
import { fetchStreams } from './fetchStreams';
import type { LoadMoreRequest } from './loadMore';
import { FIVE_MINUTES, newsKeys } from './newsKeys';

export type { FeedPages } from './fetchFeed';

export type Streams = {
  data: FeedPages;
  isLoading: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  error: Error | null;
  fetchNextPage(request: LoadMoreRequest): Promise<void>;
  refetch(): Promise<unknown>;
};

const noPages: FeedPages = { pages: [], pageParams: [] };

/** The feed's first snapshot for a token, as the feed screen asks for it and as the start may ask before it. */
export const feedQuery = (token: string, isLoggedIn: boolean) =>
  queryOptions({
    queryKey: newsKeys.feed(token),
    queryFn: () => fetchFeed(token, isLoggedIn),
    // The kept feed shown without a network is replaced at the next chance.
    staleTime: (current) => (current.state.data?.kept === undefined ? FIVE_MINUTES : 0),
    retry: false,
  });

/**
 * The news feed of the current token. The first snapshot is a plain query; further pages are our
 * own mutation rather than an infinite query, because an infinite query derives the next page's
 * parameter from its pages and recomputes it on every refetch, while a further page here is asked
 * with a record the caller holds (the category and the snapshot shown). A refetch therefore starts
 * over from the stream configuration and drops the further snapshots.
 */
export function useStreams(): Streams {
  const { token, isLoggedIn } = useAuthRecord();
  const queryClient = useQueryClient();

  const query = useQuery({
    ...feedQuery(token, isLoggedIn),
    // A failed feed goes to the screen's error boundary, whose retry clears the failure and fetches again.
    throwOnError: true,
  });

  const { mutateAsync } = useMutation({
    mutationKey: newsKeys.loadMore(token),
    mutationFn: (request: LoadMoreRequest) => fetchStreams(request),
    onSuccess: (snapshot, request) => {
      // A reply for a snapshot that is no longer the one shown (a refresh landed meanwhile) is dropped.
      queryClient.setQueryData<FeedPages>(newsKeys.feed(request.token), (feed) =>
        feed && feed.pages.at(-1) === request.prevData && snapshot !== request.prevData
          ? { ...feed, pages: [...feed.pages, snapshot], pageParams: [...feed.pageParams, request] }
          : feed,
      );
    },
  });
  const isFetchingNextPage = useIsMutating({ mutationKey: newsKeys.loadMore(token) }) > 0;

  const fetchNextPage = useCallback(
    async (request: LoadMoreRequest) => {
      // One fetch of a feed at a time: a further page asked for meanwhile is asked again at the list's end.
      const busy = queryClient.isFetching({ queryKey: newsKeys.feed(request.token) }) > 0;
      const loading = queryClient.isMutating({ mutationKey: newsKeys.loadMore(request.token) }) > 0;
      if (busy || loading) return;
      await mutateAsync(request);
    },
    [queryClient, mutateAsync],
  );

  return {
    data: query.data ?? noPages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage,
    error: query.error,
    fetchNextPage,
    refetch: query.refetch,
  };
}
