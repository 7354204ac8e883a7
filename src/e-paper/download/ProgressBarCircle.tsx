/*
 * Shows one percentage as a ring, as a number and as an accessible progress bar value; all three
 * take the same rounded figure, so they cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

import { ProgressRing } from '../drawings/drawings';

const SIZE = 30;
const STROKE = 3;

export type ProgressBarCircleProps = { percentage: number; label?: string };

/** A ring that fills clockwise from the top, with the whole percentage in its middle. */
export function ProgressBarCircle({ percentage, label }: ProgressBarCircleProps) {
  const { colors } = useTheme();
  // Above 100 the ring's dash offset would turn negative, so 120 is held at 100 and -3 at 0, while
  // 42.6 rounds to 43.
  const shown = Math.min(100, Math.max(0, Math.round(percentage)));
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      style={styles.box}
      testID="download-progress"
    >
      <ProgressRing size={SIZE} stroke={STROKE} percentage={shown} color={colors.primary} />
      <Text style={styles.text}>{shown}</Text>
    </View>
  );
}

/**
 * The number is positioned absolutely so that it lies over the ring instead of beside it.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', fontSize: 8, fontWeight: 'bold', color: '#000' },
});
