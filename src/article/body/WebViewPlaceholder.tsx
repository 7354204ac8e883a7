import { StyleSheet, View } from 'react-native';

const LINES = Array.from({ length: 20 }, (_, index) => index);

/** Grey lines where the body will stand, while its page loads. */
export function WebViewPlaceholder() {
  return (
    <View style={styles.card} testID="article-body-placeholder" aria-hidden>
      {LINES.map((line) => (
        <View key={line} style={[styles.line, line % 5 === 4 && styles.short]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 4 },
  line: { height: 15, borderRadius: 4, backgroundColor: '#ececec', marginBottom: 8 },
  short: { width: '60%' },
});
