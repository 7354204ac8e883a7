/*
 * Lists the hits, with the no-match text above them and a spinner below while a further page
 * loads. It holds no state of its own: scrolling only reports through `onLoadMore`, possibly
 * several times in a row, so the owner has to ignore reports while a page is on its way.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme } from '@/theme';
import type { Article } from '@/records';
import { AdBanner } from '@/ads';
import { useTexts } from '@/texts';

import { isAdItem } from '../adItems';
import { shouldLoadMore } from './loadMoreTrigger';
import { ResultCard } from './ResultCard';

export type SearchResultProps = {
  results: Article[];
  /**
   * Kept apart from an empty `results`, which is also the state before the first search.
   */
  noMatch: boolean;
  loadingMore: boolean;
  adSlotEnabled: boolean;
  onOpen(article: Article): void;
  onLoadMore(): void;
};

/**
 * Spaces out the scroll events, so the trigger is not evaluated on every frame.
 */
const SCROLL_EVENT_INTERVAL_MS = 400;

// A hit may appear twice across overlapping pages; its position keeps the keys apart.
const keyOf = (article: Article, index: number) => `${article.siId}-${index}`;

export function SearchResult({ results, noMatch, loadingMore, adSlotEnabled, onOpen, onLoadMore }: SearchResultProps) {
  const { colors } = useTheme();
  const texts = useTexts();

  // The trigger also weighs how many hits are listed, so the callback must be rebuilt when the
  // count changes.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (shouldLoadMore(nativeEvent, results.length)) onLoadMore();
    },
    [results.length, onLoadMore],
  );

  // With the slot disabled, an ad item falls through to the ordinary card.
  const renderItem = useCallback(
    ({ item }: { item: Article }) =>
      adSlotEnabled && isAdItem(item) ? <AdBanner article={item} /> : <ResultCard article={item} onOpen={onOpen} />,
    [adSlotEnabled, onOpen],
  );

  return (
    <FlatList
      data={results}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      ListHeaderComponent={noMatch ? <Text style={styles.noMatch}>{texts.noMatch}</Text> : null}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            aria-label={texts.loadingMoreHits}
            testID="search-loading-more"
          />
        ) : null
      }
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  noMatch: { textAlign: 'center', fontSize: 17, marginVertical: 20, color: '#000' },
});
