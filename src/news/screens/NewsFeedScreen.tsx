import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { View } from 'react-native';

import { Logger } from '@/logging';
import { ErrorFallback } from '@/component';
import type { ScreenKeys } from '@/component/navigation';

import { useAuthRecord } from '@/auth';
import { NewsFeedProvider } from '../feed/NewsFeedProvider';
import { FetchedLine } from '../kept/FetchedLine';
import { useStreams } from '../feed/useStreams';
import { Categories } from './Categories';
import { Loader } from './Loader';
import { LoadingMoreContext } from './loadingMore';
import type { NewsStackParamList } from './newsStackParams';

const reportFeedError = (error: unknown) => Logger.errorMessage(`Error in nyhetstream ${String(error)}`);

type NewsFeedScreenProps = NativeStackScreenProps<NewsStackParamList, typeof ScreenKeys.stream>;

function NewsFeed({ route, navigation }: NewsFeedScreenProps) {
  const { token } = useAuthRecord();
  const { data, isLoading, isFetchingNextPage, fetchNextPage, refetch } = useStreams();
  const [refreshing, setRefreshing] = useState(false);
  const snapshot = data.pages.at(-1);
  // The lists hold one load-more callback for good, so a further page does not draw them all again.
  const shown = useRef({ snapshot, token });
  useLayoutEffect(() => {
    shown.current = { snapshot, token };
  }, [snapshot, token]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  // The feed's address names the category shown: the reader's choice of tab becomes its word.
  const shownSlug = route.params?.kategori;
  const onShownSlug = useCallback(
    (kategori: string | undefined) => {
      if (kategori !== shownSlug) navigation.setParams({ kategori });
    },
    [navigation, shownSlug],
  );
  const onLoadMore = useCallback(
    (categoryName: string) => {
      const { snapshot: prevData, token: shownToken } = shown.current;
      if (prevData) void fetchNextPage({ categoryName, prevData, loadingMore: true, token: shownToken });
    },
    [fetchNextPage],
  );

  if (isLoading) return <Loader />;
  // The tabs need at least one category; a feed without any shows an empty page.
  if (!snapshot || snapshot.length === 0) return <View style={{ flex: 1 }} testID="news-feed-empty" />;
  return (
    <NewsFeedProvider>
      {data.kept && <FetchedLine fetchedAt={data.kept.fetchedAt} />}
      <LoadingMoreContext.Provider value={isFetchingNextPage}>
        <Categories
          snapshot={snapshot}
          shownSlug={shownSlug}
          onShownSlug={onShownSlug}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      </LoadingMoreContext.Provider>
    </NewsFeedProvider>
  );
}

/** The news tab's first screen; a failed feed shows the error view, whose retry fetches the feed again. */
export function NewsFeedScreen(props: NewsFeedScreenProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorBoundary FallbackComponent={ErrorFallback} onError={reportFeedError} onReset={reset}>
          <NewsFeed {...props} />
        </ErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}
