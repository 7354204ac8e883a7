/*
 * Wraps a glyph in a pressable that carries its spoken name, since the glyph itself brings no
 * text.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

export type HeaderGlyphButtonProps = { label: string; onPress: () => void; children: ReactNode; testID: string; ref?: Ref<View> };

export function HeaderGlyphButton({ label, onPress, children, testID, ref }: HeaderGlyphButtonProps) {
  return (
    <Pressable ref={ref} role="button" aria-label={label} onPress={onPress} style={styles.button} testID={testID} hitSlop={6}>
      {children}
    </Pressable>
  );
}

/**
 * The 44 by 44 minimum holds for small glyphs too, and `hitSlop` takes presses 6 further out on
 * each side.
 */
const styles = StyleSheet.create({
  button: { padding: 6, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
