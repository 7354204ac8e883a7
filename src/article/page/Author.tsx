/*
 * Shows the authors a record lists, one line each, and falls back to the byline text when the list
 * gives none; without access nothing is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readContent, type Article } from '@/records';

import { readAuthors } from './authors';
import { LinkedText } from './LinkedText';

/** Who wrote it: each listed author with a mail link, else the byline text. */
export function Author({ article }: { article: Article }) {
  const { hasAccess, authors, findByline } = readContent(article.siObj);
  if (!hasAccess) return null;
  const listed = readAuthors(authors);
  // `readAuthors` drops entries with neither name nor address, so a list of only such entries also
  // ends here and gets the byline.
  if (listed.length === 0) return findByline ? <Text style={styles.text}>{findByline}</Text> : null;
  return (
    <View testID="article-authors">
      {listed.map(({ name, email }, index) => (
        <LinkedText key={`${index}-${name ?? ''}`} truncate={100} style={styles.text}>
          {name && email ? `${name} | ${email}` : (name ?? '')}
        </LinkedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: '#222', fontSize: 14 } });
