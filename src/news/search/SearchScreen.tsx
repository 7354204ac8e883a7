/*
 * Draws the news search page and wires its controls to the search hook, which holds the query, the
 * hits and the request state. A text from the form goes to `searchHandler`, an emptied form to
 * `clearResults`, and the list's wish for more to `onLoadMore`; what these change comes back as
 * state and decides what the lower part shows. The screen holds no search state itself, so rules
 * about fetching, paging or dropping a reply belong in the hook.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Article } from '@/records';
import { useAdBannerEnabled } from '@/ads';
import { ErrorView } from '@/component';
import { HeaderBackButton, ScreenKeys } from '@/component/navigation';
import { SearchForm } from '@/component/search';
import { useTexts } from '@/texts';

import { SearchResult } from './SearchResult';
import { useNewsSearch } from './useNewsSearch';

// Back to the feed below as it was left; a search opened on its own gives way to the feed.
const backToFeed = StackActions.popTo(ScreenKeys.stream, undefined, { merge: true });

/** The news search: a form in the upper fifth, below it the hits, the loader, the error view or the hint. */
export function SearchScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { searchMessage, searching: searchingLabel } = useTexts();
  const { height } = useWindowDimensions();
  const adSlotEnabled = useAdBannerEnabled();
  const { query, searching, results, noMatch, error, totalHits, loadingMore, searchHandler, onLoadMore, clearResults } =
    useNewsSearch();

  // A layout effect puts the empty title, the colour and the own back button in place before the
  // screen is painted; a plain effect could let the default header show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: colors.header.background },
      headerLeft: () => <HeaderBackButton goBack={() => navigation.dispatch(backToFeed)} />,
    });
  }, [navigation, colors.header.background]);

  // `void` drops the promise, so the form gets a plain callback; a failed request is caught in the
  // hook and comes back as `error`.
  const search = useCallback((text: string) => void searchHandler(text), [searchHandler]);
  // Repeats the text last searched for, not what the input holds now, and starts over from the
  // first page.
  const retry = useCallback(() => void searchHandler(query), [searchHandler, query]);
  const loadMore = useCallback(() => void onLoadMore(), [onLoadMore]);
  const open = useCallback(
    (article: Article) => navigation.navigate(ScreenKeys.articleDetails, { newArticle: article }),
    [navigation],
  );

  // The hit count is the service's total, not the list's length: with 20 of 45 hits listed it
  // reads "45 resultater".
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={[styles.form, { minHeight: height / 5 }]}>
        <SearchForm onSearch={search} onEmptied={clearResults} />
        {results.length > 1 ? (
          <View style={styles.hits}>
            <Text style={styles.hitCount} testID="search-hit-count">{`${totalHits} resultater`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        {searching ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            aria-label={searchingLabel}
            style={styles.loader}
            testID="search-loader"
          />
        ) : null}
        {error ? <ErrorView retry={retry} failure={error} /> : null}
        {!searching && results.length === 0 ? (
          <View style={styles.info}>
            <Text style={styles.infoText}>{searchMessage}</Text>
          </View>
        ) : null}
        <SearchResult
          results={results}
          noMatch={noMatch}
          loadingMore={loadingMore}
          adSlotEnabled={adSlotEnabled}
          onOpen={open}
          onLoadMore={loadMore}
        />
      </View>
    </View>
  );
}

/**
 * The form's least height is set inline because it follows the window: 160 at a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 20, justifyContent: 'flex-start' },
  hits: { marginTop: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#B0B0B0', paddingBottom: 6 },
  hitCount: { fontStyle: 'italic', color: '#595959', fontSize: 15 },
  lower: { flex: 1 },
  loader: { marginTop: 24 },
  info: { margin: 16, padding: 14, backgroundColor: '#E3F1FB', borderRadius: 6 },
  infoText: { fontStyle: 'italic', color: '#1F2D3A', fontSize: 15, lineHeight: 21 },
});
