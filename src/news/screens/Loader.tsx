/*
 * Fills the screen with a centred spinner that carries the loading text as its label. It takes no
 * props and holds no state, so the search route can also use it as its Suspense fallback.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { useTexts } from '@/texts';

/** The whole screen while the first feed is on its way. */
export function Loader() {
  const { colors } = useTheme();
  const { screenLoading } = useTexts();
  return (
    <View style={styles.screen} testID="news-loader">
      <ActivityIndicator size="large" color={colors.primary} aria-label={screenLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
