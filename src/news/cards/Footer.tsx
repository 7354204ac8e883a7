/*
 * Renders the bottom row of both cards, with the date line at the left and the read-more text at
 * the right. dateLine composes the date and uses the page word only for a paper article.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readContent, type Article } from '@/records';
import { useDimensions } from '@/component';
import { useTexts } from '@/texts';

import { dateLine } from './dateLine';

export type FooterProps = { article: Article; isPaperArticle: boolean };

export function Footer({ article, isPaperArticle }: FooterProps) {
  const { isTablet } = useDimensions();
  const { page, readMore } = useTexts();
  const size = { fontSize: isTablet ? 10 : 15 };
  return (
    <View style={styles.row}>
      <Text style={[styles.date, size]} testID="card-date">
        {dateLine(readContent(article.siObj), isPaperArticle, page)}
      </Text>
      <Text style={[styles.readMore, size]}>{readMore}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long date line wrap within the row, so it does not push the read-more text
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 10 },
  date: { color: '#555', flexShrink: 1 },
  readMore: { color: '#000', fontWeight: '600', marginLeft: 10 },
});
