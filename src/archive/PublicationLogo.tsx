/*
 * Draws a fixed text mark, centred on a rounded box in the theme's primary colour and hidden from
 * screen readers. The caller's style comes last, so it overrides the box's own and has to bring
 * any fixed size.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type PublicationLogoProps = { style?: StyleProp<ViewStyle> };

/** The publication's mark, standing in for an article without pictures. */
export function PublicationLogo({ style }: PublicationLogoProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.primary }, style]} testID="archived-logo" aria-hidden>
      <Text style={[styles.mark, { fontFamily: fonts.heading_strong }]}>SP</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  mark: { color: '#fff', fontSize: 24 },
});
