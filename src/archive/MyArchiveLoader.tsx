/*
 * Draws six shimmering rows with the picture size and padding of the real list rows, so the page
 * keeps its shape when the items replace them. The shimmer is the theme's secondary colour,
 * thinned by `faint`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentClass } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { useTheme } from '@/theme';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as unknown as ComponentClass<object>);
const ROWS = [0, 1, 2, 3, 4, 5];
/**
 * Three lines in each row, as shares of the text width.
 */
const LINES = [0.5, 0.7, 0.7];

/** The theme colour, faint, for placeholders on a white page; other colour forms fall back to grey. */
function faint(color: string, alpha: number): string {
  // The group leaves out the `#`. A named colour or an eight-digit hex doesn't match and takes the
  // grey.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return `rgba(128,128,128,${alpha})`;
  // Doubles each digit of the short form: `#1af` becomes `11aaff`, which the next step reads as
  // 17, 170 and 255.
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [red, green, blue] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}

/** Placeholder rows while the archive is listed for the first time. */
export function MyArchiveLoader() {
  const { width, height } = useWindowDimensions();
  const { colors } = useTheme();
  const shimmerColors = [faint(colors.secondary, 0.12), faint(colors.secondary, 0.24), faint(colors.secondary, 0.12)];
  // The width beside the 22% picture, less 48 for the row's padding and the gap before the lines.
  // A window 400 wide gives 264, so the first line is 132.
  const textWidth = width * 0.78 - 48;
  return (
    <View style={styles.container} testID="archive-loader">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerPlaceholder width={width * 0.22} height={height * 0.12} shimmerColors={shimmerColors} />
          <View style={styles.lines}>
            {LINES.map((share, line) => (
              <ShimmerPlaceholder
                key={line}
                width={textWidth * share}
                height={14}
                shimmerColors={shimmerColors}
                style={styles.line}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  lines: { marginLeft: 12 },
  line: { marginVertical: 5, borderRadius: 3 },
});
