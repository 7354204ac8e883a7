/*
 * Chooses the component for one feed item from the type names in its content, and wraps it at half
 * width when the list has two columns. The cell is memoized, so it is skipped when the list draws
 * again with the same item and flags.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner, Advertisement } from '@/ads';
import { readContent, type Article } from '@/records';

import { ArticlePreview } from '../cards';

export type StreamCellProps = { item: Article; isPaperArticle: boolean; halfWidth: boolean };

function StreamCellContent({ item, isPaperArticle }: Omit<StreamCellProps, 'halfWidth'>) {
  const { typeName, sourceTypeName } = readContent(item.siObj);
  // An item without a type name also counts as an article here; only 'Ad' goes on to the source
  // check.
  if (typeName !== 'Ad') return <ArticlePreview article={item} isPaperArticle={isPaperArticle} />;
  if (sourceTypeName === 'GoogleAd') return <AdBanner article={item} />;
  return <Advertisement article={item} />;
}

/** One item of a category where the stream placed it: an article card, an ad-network slot or an image ad. */
export const StreamCell = memo(function StreamCell({ halfWidth, ...content }: StreamCellProps) {
  if (!halfWidth) return <StreamCellContent {...content} />;
  return (
    <View style={styles.half}>
      <StreamCellContent {...content} />
    </View>
  );
});

const styles = StyleSheet.create({ half: { width: '50%', paddingHorizontal: 5 } });
