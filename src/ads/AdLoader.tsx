/*
 * Draws the shimmering cover shown over an ad view, with its shapes sized as shares of the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { StyleSheet, View } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { useDimensions } from '@/component';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass<object>);

/** Covers the ad view until its page has loaded: a block and two short lines, sized by the screen. */
export function AdLoader() {
  const { width, height } = useDimensions();
  return (
    <View style={styles.cover} testID="ad-loader">
      <ShimmerPlaceholder width={width * 0.9} height={height * 0.2} />
      <ShimmerPlaceholder width={width * 0.2} height={height * 0.03} style={{ marginTop: height * 0.02 }} />
      <ShimmerPlaceholder width={width * 0.2} height={height * 0.03} style={styles.line} />
    </View>
  );
}

/**
 * The cover fills its parent and its white background hides what lies beneath.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', backgroundColor: '#fff' },
  line: { marginTop: 4 },
});
