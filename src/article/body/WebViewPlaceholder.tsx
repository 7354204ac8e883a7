import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { StyleSheet, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass<object>);
const LINES = Array.from({ length: 20 }, (_, index) => index);
const PADDING = 4;

export type WebViewPlaceholderProps = { width: number };

/** Shimmering lines where the body will stand, while its page loads. */
export function WebViewPlaceholder({ width }: WebViewPlaceholderProps) {
  const lineWidth = Math.max(width - 2 * PADDING, 0);
  return (
    <View style={styles.card} testID="article-body-placeholder" aria-hidden>
      {LINES.map((line) => (
        <ShimmerPlaceholder key={line} width={line % 5 === 4 ? lineWidth * 0.6 : lineWidth} height={15} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: PADDING },
  line: { borderRadius: 4, marginBottom: 8 },
});
