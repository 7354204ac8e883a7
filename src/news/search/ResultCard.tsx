/*
 * Draws one search hit from its content record and hands the whole article to `onOpen`. The
 * exported card is memoized, which saves work only while the list passes the same article and the
 * same `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readContent, textField, type Article } from '@/records';
import { HTML } from '@/component/html';

export type ResultCardProps = { article: Article; onOpen(article: Article): void };

/**
 * One hit. The whole card opens the article on a tap; the headline alone is the named button,
 * so links in the summary are never nested inside another control.
 */
function ResultCardView({ article, onOpen }: ResultCardProps) {
  const { releaseTime, findHeadline } = readContent(article.siObj);
  // An empty summary is falsy, so its block is left out together with the top margin.
  const summary = textField(article.summary);
  const open = () => onOpen(article);
  // An accessible outer pressable would merge its children into one element and hide the headline
  // button. Both pressables share `open`, but the inner one takes its own touch, so a tap on the
  // headline opens the article once.
  return (
    <Pressable
      onPress={open}
      accessible={false}
      focusable={false}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.time}>{releaseTime}</Text>
      <Pressable onPress={open} role="button" testID={`search-result-${article.siId}`}>
        <Text style={styles.headline}>{findHeadline}</Text>
      </Pressable>
      {summary ? (
        <View style={styles.summary}>
          <HTML html={summary} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const ResultCard = memo(ResultCardView);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  pressed: { opacity: 0.85 },
  time: { fontStyle: 'italic', color: '#666', fontSize: 14 },
  headline: { fontSize: 20, fontWeight: '600', color: '#000', marginTop: 2 },
  summary: { marginTop: 4 },
});
