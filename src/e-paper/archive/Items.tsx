/*
 * Lays the editions out in two or three columns and joins the scroll events of the list to the
 * load-more gate. Drags and changes of offset open the gate, and reaching the end passes
 * `loadMore` through it, so a request needs a movement first. One download state and one open
 * function are shared by the cells, while the listing of the archive marks those already stored.
 * The footer shows either that more can come or that the end is reached.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme';
import type { Edition } from '@/records';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';
import { scaled, useDimensions } from '@/component';
import { useTexts } from '@/texts';

import { EPaperEdition } from './EPaperEdition';
import { createLoadMoreGate } from './loadMoreGate';
import { useGridDownload } from './useGridDownload';
import { useOpenEdition } from './useOpenEdition';

export type ItemsProps = {
  editions: readonly Edition[];
  loadMore(): void;
  /**
   * Only sets the footer's spinner turning; whether the spinner or the closing text is there
   * depends on `hasMore`.
   */
  isLoadingMore: boolean;
  hasMore: boolean;
};

// Dates are unique within one publication's range; the position only stands in for a record without one.
const editionKey = (edition: Edition, index: number) =>
  edition.date === undefined ? `position-${index}` : `${edition.pubid ?? ''}-${String(edition.date)}`;

/** The growing grid of covers, with a further page asked for only after the user has moved the list. */
export function Items({ editions, loadMore, isLoadingMore, hasMore }: ItemsProps) {
  const { colors } = useTheme();
  const { noMoreEpaper, screenLoading } = useTexts();
  const { isTablet, isLandscape } = useDimensions();
  const { isLoggedIn } = useAuthRecord();
  const { data } = useArchive();
  const { selectedEdition, download } = useGridDownload();
  const open = useOpenEdition();
  // The function itself is passed, so React calls it once on mounting and the same gate lives
  // through later renders. A gate made anew on each render would start closed and forget the
  // user's drag. `EPaperArchive` keys this component by range, so a new range starts with a closed
  // gate.
  const [gate] = useState(createLoadMoreGate);
  // `FlatList` cannot change `numColumns` while mounted, so this number is also part of the list's
  // key: going from 2 to 3 builds a new list. Cell widths follow from it too, 50% for two columns.
  const columns = isTablet ? 3 : 2;

  // String keys let a numeric and a textual date match, and the set spares each cell a walk
  // through the whole archive.
  const archivedDates = new Set(data.editions.map((archived) => String(archived.date)));

  const onEndReached = useCallback(() => gate.endReached(loadMore), [gate, loadMore]);
  // On the web no drag is reported, so the offset is what opens the gate there. Throttling may
  // drop positions in between, which does no harm: the gate only compares the offset with the one
  // at which it last closed.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => gate.scrolledTo(event.nativeEvent.contentOffset.y),
    [gate],
  );

  return (
    <FlatList
      key={`columns-${columns}`}
      data={editions}
      numColumns={columns}
      keyExtractor={editionKey}
      renderItem={({ item }) => (
        <View style={{ width: `${100 / columns}%` }}>
          <EPaperEdition
            edition={item}
            selectedEdition={selectedEdition}
            download={download}
            open={open}
            isLoggedInn={isLoggedIn}
            isArchived={archivedDates.has(String(item.date))}
          />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      onScrollBeginDrag={gate.dragStarted}
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={isLandscape ? { marginHorizontal: scaled(50) } : undefined}
      ListFooterComponent={
        hasMore ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            animating={isLoadingMore}
            aria-label={screenLoading}
            style={styles.footer}
            testID="epaper-archive-more"
          />
        ) : (
          <Text style={styles.noMore} testID="epaper-archive-end">
            {noMoreEpaper}
          </Text>
        )
      }
      testID="epaper-archive-grid"
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginVertical: 24 },
  // Large bold text, so the given blue keeps enough contrast on white.
  noMore: { textAlign: 'center', color: '#2980b9', marginVertical: 24, fontSize: 19, fontWeight: 'bold' },
});
