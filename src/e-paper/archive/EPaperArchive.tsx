import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getInitDates } from '../editionDates';
import type { EditionRange } from '../editionRequests';

import { DatePicker } from './DatePicker';
import { Items } from './Items';
import { NoMatch } from '../search/NoMatch';
import { useEPaperArchive } from './useEPaperArchive';

/** The "Arkiv" tab: the editions between two dates, newest first, in a grid that grows as it is scrolled. */
export function EPaperArchive() {
  const [range, setRange] = useState<EditionRange>(() => getInitDates());
  const { pages, isLoading, isError, hasNextPage, fetchNextPage, isFetchingNextPage } = useEPaperArchive(range);
  const editions = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);

  const loadMore = useCallback(() => {
    // Asking while a page is on its way would start it again; the gate asks once more after the next drag.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <View style={styles.screen} testID="epaper-archive">
      <DatePicker onChange={setRange} />
      {isLoading ? (
        <ActivityIndicator color="#718093" style={styles.loading} testID="epaper-archive-loading" />
      ) : isError ? null : editions.length === 0 ? (
        <NoMatch />
      ) : (
        <Items
          key={`${range.from}-${range.to}`}
          editions={editions}
          loadMore={loadMore}
          isLoadingMore={isFetchingNextPage}
          hasMore={hasNextPage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F0' },
  loading: { marginTop: 32 },
});
