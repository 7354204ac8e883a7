import { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { ToppBanner } from '@/ads';
import { useTheme } from '@/theme';
import type { Article } from '@/records';
import { useDimensions } from '@/component';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { useTexts } from '@/texts';

import type { CategoryStream } from '../categoryStream';
import { CategoryFooter } from './CategoryFooter';
import { StreamCell } from './StreamCell';

export type CategoryListProps = {
  category: CategoryStream;
  refreshing: boolean;
  onRefresh(): void;
  onLoadMore(categoryName: string): void;
};

// Two items may share an id; the position keeps their keys apart.
const keyOf = (item: Article, index: number) => `${item.siId}-${index}`;

/**
 * One category's items, virtualized so a long category keeps only a window of cells mounted. It draws
 * again only when its own category, the refreshing flag or the layout changes: a further page of
 * another category leaves it as it was.
 */
export const CategoryList = memo(function CategoryList({ category, refreshing, onRefresh, onLoadMore }: CategoryListProps) {
  const { colors } = useTheme();
  const { isTablet } = useDimensions();
  const { screenLoading } = useTexts();
  const { name, hasMore, config } = category;
  const isPaperArticle = config.pageStartNotNull === true || config.pageStartNotNull === 'true';
  const columns = isTablet ? 2 : 1;

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ item }) => <StreamCell item={item} isPaperArticle={isPaperArticle} halfWidth={columns === 2} />,
    [isPaperArticle, columns],
  );
  const onEndReached = useCallback(() => {
    if (hasMore) onLoadMore(name);
  }, [hasMore, onLoadMore, name]);
  const footer = useMemo(() => <CategoryFooter hasMore={hasMore} />, [hasMore]);

  return (
    <FlatList
      key={`columns-${columns}`}
      data={category.streams}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ToppBanner}
      ListFooterComponent={footer}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          color={colors.primary}
          label={screenLoading}
          testID={`category-refreshing-${name}`}
        />
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      showsVerticalScrollIndicator={false}
      // Measured on the long category at four times slowed CPU: a screen above and below and two cells a
      // batch gave the fewest slow frames. Clipping costs a browser more than it saves; devices keep it.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews={Platform.OS !== 'web'}
      style={styles.list}
      testID={`category-list-${name}`}
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#fff' } });
