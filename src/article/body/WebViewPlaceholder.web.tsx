import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LINE_HEIGHT, PLACEHOLDER_PADDING, placeholderLineWidths } from './placeholderLines';

export type WebViewPlaceholderProps = { width: number };

const BASE_COLOR = '#ebebeb';

// The devices' shimmer as the browser draws and moves it by itself: the gradient pictures of the device
// placeholder measure their own boxes and its twenty animations step in script, each frame, on the thread
// that meanwhile waits for the body's page to report its height.
const sweep = {
  flex: 1,
  backgroundImage: `linear-gradient(90deg, ${BASE_COLOR} 30%, #c5c5c5 50%, ${BASE_COLOR} 70%)`,
  animationKeyframes: [{ '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** Shimmering lines where the body will stand, while its page loads. */
export function WebViewPlaceholder({ width }: WebViewPlaceholderProps) {
  return (
    <View style={styles.card} testID="article-body-placeholder" aria-hidden>
      {placeholderLineWidths(width).map((lineWidth, line) => (
        <View key={line} style={[styles.line, { width: lineWidth }]}>
          <View style={styles.sweep} testID="article-body-placeholder-shimmer" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: PLACEHOLDER_PADDING },
  line: { height: LINE_HEIGHT, borderRadius: 4, marginBottom: 8, overflow: 'hidden', backgroundColor: BASE_COLOR },
  sweep,
});
