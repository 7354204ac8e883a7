/*
 * Lays a white cover with a spinner over its parent; the caller decides when to mount and remove
 * it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts';

const LOADER_COLOR = '#718093';

/** Covers the view that shows it while its page loads. */
export function BrowserLoader() {
  const { screenLoading } = useTexts();
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="browser-loader" pointerEvents="none">
      <ActivityIndicator size="large" color={LOADER_COLOR} aria-label={screenLoading} />
    </View>
  );
}

/**
 * The background must be opaque to hide a half-drawn page, while `pointerEvents="none"` on the
 * view lets touches through.
 */
const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
