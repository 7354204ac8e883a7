import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { useTexts } from '@/texts';

/** Shown while a screen's code or its record is on the way. */
export function ScreenLoader() {
  const { colors } = useTheme();
  const { screenLoading } = useTexts();
  return (
    <View style={styles.loader} testID="screen-loader">
      <ActivityIndicator size="large" color={colors.primary} aria-label={screenLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
