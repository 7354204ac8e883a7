/*
 * Draws the header's text button that closes the browser, with its label in the user's language
 * and the header's text colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useReadableColors } from '@/theme';
import { textSize } from '@/component';
import { useTexts } from '@/texts';

export function DoneButton({ onPress }: { onPress: () => void }) {
  const { headerText } = useReadableColors();
  const { done } = useTexts();
  return (
    <Pressable onPress={onPress} role="button" testID="browser-done" hitSlop={8} style={styles.button}>
      <Text style={{ color: headerText, fontSize: textSize(LABEL_SIZE) }}>{done}</Text>
    </Pressable>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has been evaluated.
 */
const LABEL_SIZE = 16;

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
});
