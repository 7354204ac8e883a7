import { Pressable, StyleSheet, Text } from 'react-native';

import { useReadableColors } from '@/theme';
import { Icon } from '@/component/icons';

// The app's own font draws the two locks, so the menu loads no icon set's name table for them.
const fontGlyph = { lock: 'icon_lock', 'lock-open-variant': 'icon_lock_open' } as const;

export type AuthButtonProps = {
  glyph: 'lock' | 'lock-open-variant';
  label: string;
  onPress: () => void;
  testID: string;
};

/** The menu header's log-in and log-out control: a glyph and a bold label in the contrast colour. */
export function AuthButton({ glyph, label, onPress, testID }: AuthButtonProps) {
  const { headerText } = useReadableColors();
  return (
    <Pressable onPress={onPress} role="button" testID={testID} hitSlop={8} style={styles.button}>
      <Icon name={fontGlyph[glyph]} size={20} color={headerText} />
      <Text style={[styles.label, { color: headerText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  label: { fontWeight: 'bold', fontSize: 15, marginLeft: 4, textTransform: 'none' },
});
