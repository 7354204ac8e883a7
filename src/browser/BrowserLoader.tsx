import { StyleSheet, View } from 'react-native';
import ProgressBar from 'react-native-paper/lib/module/components/ProgressBar';

export const LOADER_COLOR = '#718093';

/** Covers the view that shows it while its page loads. */
export function BrowserLoader() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="browser-loader" pointerEvents="none">
      <View style={styles.bar}>
        <ProgressBar indeterminate color={LOADER_COLOR} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bar: { width: '40%' },
});
