/*
 * Writes the date line under an article in one of two forms: weekday, date and pages for a paper
 * article, release and update times for others.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readContent, type Article } from '@/records';
import { useTexts } from '@/texts';

import { shownUpdate } from '../body/shownUpdate';

export type DateTimeProps = { article: Article; isPaperArticle: boolean };

/** When it was printed (weekday, date, page) or released and, if later, updated. */
export function DateTime({ article, isPaperArticle }: DateTimeProps) {
  const { page, updated: updatedText } = useTexts();
  const { dateStartWeekday, dateStartAsDate, pageStart, pageEnd, releaseTime, updated } = readContent(article.siObj);
  if (isPaperArticle) {
    // The end page goes on a second line, indented by ten spaces: pages 4 and 5 give "4", then
    // "-5" below it. With no end page nothing is added.
    const end = pageEnd === undefined ? '' : `\n${' '.repeat(10)}-${pageEnd}`;
    return (
      <View style={styles.row}>
        <Text style={styles.text}>{`${dateStartWeekday ?? ''} ${dateStartAsDate ?? ''} ${page} ${pageStart ?? ''}${end}`}</Text>
      </View>
    );
  }
  // `shownUpdate` weighs the two times; when it gives nothing, the release time stands alone.
  const update = shownUpdate(releaseTime, updated);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{releaseTime}</Text>
      {update ? <Text style={styles.text} testID="article-updated">{`${updatedText}: ${update}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  text: { color: '#444', fontSize: 13 },
});
