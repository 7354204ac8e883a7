import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const ROWS = 10;
const LINES = 4;

/** Placeholder rows that fade in and out while the search runs. */
export function Loader() {
  // The lazy initial state creates the value once and keeps it across renders, so the effect
  // starts a single loop.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Each round goes from 0.4 to 1 and back in 1.4 seconds, ending where it began so that the
    // repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID="epaper-search-loader" aria-busy role="progressbar">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={styles.picture} />
          <View style={styles.lines}>
            {Array.from({ length: LINES }, (__, line) => (
              <View key={line} style={styles.line} />
            ))}
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#E1E1E1' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  line: { width: '80%', height: 10, borderRadius: 5, backgroundColor: '#E1E1E1' },
});
