/*
 * Draws one pressable row of the menu. It passes the configured icon name on unchecked, because
 * ConfiguredGlyph is given the fallback to use, and it leaves the press wholly to the caller's
 * handler. Glyph, label and arrow share one theme colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useReadableColors } from '@/theme';
import { textSize } from '@/component';
import { ConfiguredGlyph, Icon } from '@/component/icons';

export type MenuIconProps = { icon: string | undefined; label: string; onPress: () => void };

/** One menu row: the item's configured glyph (else "information"), its label in bold, an arrow at the right. */
export function MenuIcon({ icon, label, onPress }: MenuIconProps) {
  const { secondaryText } = useReadableColors();
  return (
    <Pressable onPress={onPress} role="button" style={styles.row} testID={`menu-item-${label}`}>
      <ConfiguredGlyph name={icon} fallback="information" size={24} color={secondaryText} />
      <Text style={[styles.label, { color: secondaryText, fontSize: textSize(LABEL_SIZE) }]}>{label}</Text>
      <Icon name="icon_chevron_forward" size={20} color={secondaryText} accessible={false} aria-hidden />
    </Pressable>
  );
}

/**
 * Declared below the component that reads it, which works because the component first runs after
 * the whole module has been evaluated.
 */
const LABEL_SIZE = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { flex: 1, fontWeight: 'bold', marginLeft: 16 },
});
