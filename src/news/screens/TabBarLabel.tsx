import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export type TabBarLabelProps = { name: string; hasBadge: boolean };

/** A category's tab label; the new-content dot keeps its room when hidden so the label never moves. */
export function TabBarLabel({ name, hasBadge }: TabBarLabelProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{name.toUpperCase()}</Text>
      <Text
        style={[styles.badge, { color: colors.primary, opacity: hasBadge ? 1 : 0 }]}
        testID={hasBadge ? `badge-${name}` : undefined}
        aria-hidden
      >
        ●
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: '#000', fontWeight: '600', fontSize: 14 },
  badge: { fontSize: 8, lineHeight: 10, marginLeft: 3 },
});
