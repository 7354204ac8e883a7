import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';

import { Logger } from '@/api';
import { useSession } from '../session';
import { ErrorFallback } from '@/component';

import { NewsFeedProvider } from '../feed/NewsFeedProvider';
import { useStreams } from '../feed/useStreams';

import { Categories } from './Categories';
import { Loader } from './Loader';

const reportFeedError = (error: unknown) => Logger.errorMessage(`Error in nyhetstream ${String(error)}`);

function NewsFeed() {
  const { token } = useSession();
  const { data, isLoading, isFetchingNextPage, fetchNextPage, refetch } = useStreams();
  const [refreshing, setRefreshing] = useState(false);
  const snapshot = data.pages.at(-1);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  const onLoadMore = useCallback(
    (categoryName: string) => {
      if (snapshot) void fetchNextPage({ categoryName, prevData: snapshot, loadingMore: true, token });
    },
    [fetchNextPage, snapshot, token],
  );

  if (isLoading) return <Loader />;
  // The tabs need at least one category; a feed without any shows an empty page.
  if (!snapshot || snapshot.length === 0) return <View style={{ flex: 1 }} testID="news-feed-empty" />;
  return (
    <NewsFeedProvider>
      <Categories
        snapshot={snapshot}
        isFetchingNextPage={isFetchingNextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </NewsFeedProvider>
  );
}

/** The news tab's first screen; a failed feed shows the error view, whose retry fetches the feed again. */
export function NewsFeedScreen() {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary FallbackComponent={ErrorFallback} onError={reportFeedError} onReset={reset}>
          <NewsFeed />
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
