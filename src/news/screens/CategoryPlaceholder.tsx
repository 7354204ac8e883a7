import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { useTexts } from '@/texts';

export type CategoryPlaceholderProps = {
  /** Whether its category is the one chosen; the others' placeholders wait still, beside the page shown. */
  chosen: boolean;
};

/** Stands in for a category's list until its tab is first chosen and the list is built. */
export function CategoryPlaceholder({ chosen }: CategoryPlaceholderProps) {
  const { colors } = useTheme();
  const { screenLoading } = useTexts();
  return (
    <View style={styles.screen} testID="category-placeholder">
      <ActivityIndicator
        size="large"
        color={colors.primary}
        aria-label={screenLoading}
        animating={chosen}
        hidesWhenStopped={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
