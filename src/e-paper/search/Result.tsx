import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled } from '@/component';
import { HTML } from '@/component/html';

import type { SearchResult } from './searchEPaper';
import { Thumbnail } from './Thumbnail';

const SUMMARY_FONT_SIZE = 14;
// The passage is drawn as HTML blocks, which have no line count: three lines' height stands in for it.
const SUMMARY_LINES = 3;
const SUMMARY_LINE_HEIGHT = SUMMARY_FONT_SIZE * 1.45;

export type ResultProps = { results: readonly SearchResult[]; onOpen(result: SearchResult): void };

/** The hits in the service's order; one without a title or a passage has nothing to show and is left out. */
export function Result({ results, onOpen }: ResultProps) {
  return (
    <View testID="epaper-search-results">
      {results
        .filter((result) => result.title !== '' && result.summary !== '')
        .map((result) => (
          <Pressable
            key={String(result.siId)}
            onPress={() => onOpen(result)}
            role="link"
            aria-label={result.title}
            style={styles.row}
            testID="epaper-search-hit"
          >
            <Thumbnail uri={result.thumbnail} />
            <View style={styles.text}>
              <Text style={[styles.title, { fontSize: scaled(15) }]}>{result.title}</Text>
              <View style={styles.summary}>
                <HTML html={result.summary} fontSize={SUMMARY_FONT_SIZE} />
              </View>
            </View>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  text: { flex: 1, marginLeft: 12 },
  summary: { maxHeight: SUMMARY_LINES * SUMMARY_LINE_HEIGHT, overflow: 'hidden' },
  title: { fontFamily: 'Lora-Bold', fontWeight: 'bold', color: '#222', marginBottom: 4 },
});
