/*
 * Shows a notice at the bottom of the screen until the reader presses the button or five seconds
 * have passed. Both ways set the same state to false and nothing sets it back, so only a new mount
 * can show it again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/texts';

export const VISIBLE_FOR_MS = 5000;
const MARGIN = 8;

/** Tells once per run that a downloaded update takes effect at the next start. */
export function CodePushSnackBar() {
  const [visible, setVisible] = useState(true);
  const { updateAvailable, ok } = useTexts();
  const { bottom } = useSafeAreaInsets();

  // The time runs from mount, not from the last render. The cleanup stops the timer if the notice
  // is unmounted first; after a press it still fires, but then changes nothing.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), VISIBLE_FOR_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  // The safe-area inset is added to the margin, so an inset of 34 places the bar 42 above the
  // edge.
  return (
    <View role="alert" accessibilityLiveRegion="polite" testID="update-notice" style={[styles.bar, { bottom: bottom + MARGIN }]}>
      <Text style={styles.message}>{updateAvailable}</Text>
      <Pressable role="button" onPress={() => setVisible(false)} hitSlop={8} style={styles.action}>
        <Text style={styles.actionLabel}>{ok}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: 14, color: '#fff', fontSize: 14 },
  action: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8, marginLeft: 8 },
  actionLabel: { color: '#d0bcff', fontSize: 14, fontWeight: '600' },
});
