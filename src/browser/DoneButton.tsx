import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/api';
import { useTexts } from '@/texts';

export function DoneButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const { done } = useTexts();
  return (
    <Pressable onPress={onPress} role="button" testID="browser-done" hitSlop={8} style={styles.button}>
      <Text style={[styles.label, { color: colors.contrast }]}>{done}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontSize: 16 },
});
