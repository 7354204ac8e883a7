/*
 * Decides whether an article is sponsored and draws the strip for it. isSponsored is shared:
 * ArticleViewImage uses it to show the strip, and ArticlePreview to move the corner box below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { flagField, readContent, type Article } from '@/records';
import { useTexts } from '@/texts';

/**
 * Sets both the strip's height and the corner offset in ArticlePreview, so the two change
 * together.
 */
export const SPONSOR_STRIP_HEIGHT = 30;

export function isSponsored(article: Article): boolean {
  return flagField(readContent(article.siObj).docTagsMap?.Sponsored);
}

/**
 * A value that is not a string, or an empty one, counts as no name; the strip then shows the
 * advertisement word alone.
 */
function sponsorName(article: Article): string | undefined {
  const name = readContent(article.siObj).dataValueMap?.SponsordBy;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The yellow strip above a sponsored article, naming the sponsor when the service does. */
export function Sponsor({ article }: { article: Article }) {
  const { advertisement } = useTexts();
  const name = sponsorName(article);
  return (
    <View style={styles.strip} testID="sponsor-strip">
      <Text style={styles.text}>{name === undefined ? advertisement : `${advertisement}: ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SPONSOR_STRIP_HEIGHT, backgroundColor: '#F8BE00', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000', fontSize: 14, fontWeight: '600' },
});
