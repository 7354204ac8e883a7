/*
 * Draws one article as a tappable card of fixed size, with an optional picture on the left and
 * headline, text and page number on the right. The text depends on the headline: the card first
 * draws with a guess of one line, the layout event reports the real count, and the redraw gives
 * the text what is left.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { SummaryItem } from '@/records';
import { scaled } from '@/component';
import { useTexts } from '@/texts';

import { Card } from './Card';
import { bodyLines, cutBody } from './summaryText';

export type ArticleCardProps = { item: SummaryItem; showImage: boolean; onPress: () => void };

/** One article of the edition: headline and as much text as the line budget leaves. */
export function ArticleCard({ item, showImage, onPress }: ArticleCardProps) {
  const { fonts } = useTheme();
  const { page } = useTexts();
  // Until the headline is laid out it counts as one line.
  const [headlineLines, setHeadlineLines] = useState(1);
  // A headline that turns out to take 2 lines moves this from 5 to 4; one of 6 or more gives 0 and
  // the text is not drawn. The headline has no line limit of its own, so the count reported is its
  // full height.
  const textLines = bodyLines(headlineLines);
  return (
    <Pressable role="button" onPress={onPress} style={styles.pressable} testID="summary-card">
      <Card style={styles.card}>
        {showImage ? <Image source={{ uri: item.thumbStart }} style={styles.image} resizeMode="cover" alt="" /> : null}
        <View style={styles.text}>
          <Text
            style={[styles.headline, { fontFamily: fonts.heading_strong }]}
            onTextLayout={(event) => setHeadlineLines(event.nativeEvent.lines.length)}
          >
            {item.headline1}
          </Text>
          {textLines > 0 ? (
            <Text numberOfLines={textLines} style={styles.body} testID="summary-card-body">
              {cutBody(item.bodyAsText ?? '')}
            </Text>
          ) : null}
          <Text style={styles.page}>{`${page.toLowerCase()} ${item.pageStart ?? ''}`}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The card does not grow with its content. The automatic top margin of `page` pushes the page
 * number to the bottom, however short the text above it is.
 */
const styles = StyleSheet.create({
  pressable: { margin: 5 },
  card: { width: scaled(300), height: scaled(180), flexDirection: 'row' },
  image: { width: '35%', height: '100%' },
  text: { flex: 1, padding: 8 },
  headline: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  body: { marginTop: 4, color: '#333' },
  page: { marginTop: 'auto', alignSelf: 'flex-end', color: '#555' },
});
