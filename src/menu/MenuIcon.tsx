import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/api';
import type { IoniconName } from '@/component/icons';

export type MenuIconProps = { glyph: IoniconName; label: string; onPress: () => void };

/** One menu row: the item's glyph, its label in bold, an arrow at the right. */
export function MenuIcon({ glyph, label, onPress }: MenuIconProps) {
  const { colors } = useTheme();
  return (
    <Pressable onPress={onPress} role="button" style={styles.row} testID={`menu-item-${label}`}>
      <Ionicons name={glyph} size={24} color={colors.secondary} />
      <Text style={[styles.label, { color: colors.secondary }]}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { flex: 1, fontWeight: 'bold', fontSize: 16, marginLeft: 16 },
});
