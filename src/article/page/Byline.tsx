/*
 * Frames the author and date lines in a band and decides by the reader's access whether they are
 * drawn at all.
 */
import { StyleSheet, View } from 'react-native';

import { readContent, type Article } from '@/records';

import { Author } from './Author';
import { DateTime } from './DateTime';

export type BylineProps = { article: Article; isPaperArticle: boolean };

/** The grey band with author and dates, or a bare divider for readers without access. */
export function Byline({ article, isPaperArticle }: BylineProps) {
  // `Author` tests access itself but `DateTime` does not, so this test is what keeps the dates
  // from readers without access.
  return (
    <View style={styles.band} testID="article-byline">
      {readContent(article.siObj).hasAccess ? (
        <View style={styles.content}>
          <Author article={article} />
          <DateTime article={article} isPaperArticle={isPaperArticle} />
        </View>
      ) : (
        <View style={styles.divider} />
      )}
    </View>
  );
}

/**
 * The borders sit on the band, not the content, so they frame the bare divider too.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#e6e7e2', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#b8b8b8', marginVertical: 8 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  divider: { height: 1, backgroundColor: '#b8b8b8' },
});
