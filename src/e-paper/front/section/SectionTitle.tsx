/*
 * Draws a section's title in the theme's regular heading font and exposes it as a level-two
 * heading to assistive technology.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';
import { scaled } from '@/component';

export function SectionTitle({ title }: { title: string }) {
  const { fonts } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[styles.title, { fontFamily: fonts.heading_regular }]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontSize: scaled(28), marginHorizontal: 10, marginBottom: 10, color: '#000' } });
