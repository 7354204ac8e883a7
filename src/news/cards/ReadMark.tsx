/*
 * Draws the box that tells whether an article was read. The caller chooses the text colour,
 * because the text card and the picture card pass different theme colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { useTexts } from '@/texts';

import { Fonts } from './Fonts';

export type ReadMarkProps = { isRead: boolean; textColor: string };

/** The upper-left box: "LEST" on the primary colour once read, an empty place otherwise. */
export function ReadMark({ isRead, textColor }: ReadMarkProps) {
  const { colors } = useTheme();
  const { read } = useTexts();
  // The empty box keeps the same 60 by 30 size, so the layout does not move when the article
  // becomes read.
  if (!isRead) return <View style={styles.box} />;
  return (
    <View style={[styles.box, { backgroundColor: colors.primary }]} testID="read-mark">
      <Text style={[styles.text, { color: textColor }]}>{read}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.OpenSans, fontSize: 12, fontStyle: 'italic' },
});
