/*
 * Lays out the text card in one column, with the read mark in a row of its own above the texts.
 * The content is read here for the access and tag decisions, while Title and Footer get the whole
 * article and read their own fields from it.
 */
import { StyleSheet, View } from 'react-native';

import { readContent } from '@/records';
import { useTheme } from '@/theme';

import type { CardProps } from './cardProps';
import { Footer } from './Footer';
import { PlusIcon } from './PlusIcon';
import { ReadMark } from './ReadMark';
import { Tag } from './Tag';
import { Title } from './Title';

/** The teaser of an article without a picture; it carries no sponsor strip. */
export function ArticleView({ article, isPaperArticle, isRead }: CardProps) {
  const { colors } = useTheme();
  // A falsy hasAccess, undefined included, brings up the plus mark.
  const { hasAccess, headlineTag } = readContent(article.siObj);
  return (
    <View testID="text-card">
      <View style={styles.markRow}>
        <ReadMark isRead={isRead} textColor={colors.contrast} />
      </View>
      {headlineTag ? <Tag tag={headlineTag} style={styles.tag} /> : null}
      <Title article={article} />
      {hasAccess ? null : (
        <View style={styles.paidRow}>
          <PlusIcon />
        </View>
      )}
      <Footer article={article} isPaperArticle={isPaperArticle} />
    </View>
  );
}

const styles = StyleSheet.create({
  markRow: { flexDirection: 'row', height: 30 },
  tag: { marginTop: 4 },
  paidRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 6 },
});
