/*
 * Draws the rounded, raised box that other components fill, white unless `dark` is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CardProps = { children: ReactNode; style?: StyleProp<ViewStyle>; dark?: boolean };

export function Card({ children, style, dark = false }: CardProps) {
  // Later styles win, so a caller's `style` can override both the base and the dark background.
  return <View style={[styles.card, dark ? styles.dark : null, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 3, elevation: 3, overflow: 'hidden' },
  dark: { backgroundColor: '#111111' },
});
