import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { useTexts } from '@/texts';

export type ListFooterProps = { isLoadingMore: boolean; hasMore?: boolean };

/** Below a category: a spinner while any further page loads, the end text once the category has no more. */
export function ListFooter({ isLoadingMore, hasMore }: ListFooterProps) {
  const { colors } = useTheme();
  const { noMoreContent, screenLoading } = useTexts();
  if (isLoadingMore) {
    return (
      <View style={styles.footer} testID="list-footer-loading">
        <ActivityIndicator size="large" color={colors.primary} aria-label={screenLoading} />
      </View>
    );
  }
  if (hasMore !== false) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.end} testID="list-footer-end">
        {noMoreContent}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 20 },
  end: { textAlign: 'center', color: '#000' },
});
