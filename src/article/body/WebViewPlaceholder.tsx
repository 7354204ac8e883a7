/*
 * Turns the width it is given into line widths through the shared helper and draws one shimmer bar
 * for each, inside a padded white card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { StyleSheet, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { LINE_HEIGHT, PLACEHOLDER_PADDING, placeholderLineWidths } from './placeholderLines';

/**
 * Made once for the module: a component type created during render would be new each time and
 * remount the lines, restarting their animation.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass<object>);

export type WebViewPlaceholderProps = { width: number };

/** Shimmering lines where the body will stand, while its page loads. */
export function WebViewPlaceholder({ width }: WebViewPlaceholderProps) {
  // At width 358 the padding leaves 350, so full lines are 350 wide and every fifth is 210.
  return (
    <View style={styles.card} testID="article-body-placeholder" aria-hidden>
      {placeholderLineWidths(width).map((lineWidth, line) => (
        <ShimmerPlaceholder key={line} width={lineWidth} height={LINE_HEIGHT} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: PLACEHOLDER_PADDING },
  line: { borderRadius: 4, marginBottom: 8 },
});
