/*
 * Shows a caption whole or shortened, as `captionText` decides from the text and the open state,
 * and makes it pressable only when there is something to toggle.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaled } from '@/component';
import { useTexts } from '@/texts';

import { captionText } from '../body/captionText';

export type CaptionProps = { fullCaption: string };

/** A picture's caption; a long one opens and closes at a tap. */
export function Caption({ fullCaption }: CaptionProps) {
  const { readMore, readLess } = useTexts();
  // The state lasts as long as the mount; `ImageSwiper` keys the caption by page, so each page
  // starts with it closed.
  const [expanded, setExpanded] = useState(false);
  const { text, toggle } = captionText(fullCaption, expanded);
  const content = (
    <Text style={styles.caption} testID="article-caption">
      {text}
      {toggle ? <Text style={styles.link}>{toggle === 'more' ? readMore : readLess}</Text> : null}
    </Text>
  );
  // Without a toggle the plain text is returned, so a short caption is not offered as something to
  // press.
  if (!toggle) return content;
  return (
    <Pressable onPress={() => setExpanded((open) => !open)} aria-expanded={expanded} style={styles.band}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#e6e7e2' },
  caption: { backgroundColor: '#e6e7e2', fontSize: scaled(12), color: '#222', paddingHorizontal: 16, paddingVertical: 6 },
  link: { color: '#385898', textDecorationLine: 'underline' },
});
