import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/api';
import { Icon } from '@/component/icons';
import { useTexts } from '@/texts';

export type HeaderBackButtonProps = { goBack: () => void };

export function HeaderBackButton({ goBack }: HeaderBackButtonProps) {
  const { colors } = useTheme();
  const { backButtonLabel } = useTexts();
  return (
    <Pressable onPress={goBack} role="button" aria-label={backButtonLabel} style={styles.row} hitSlop={8} testID="header-back">
      <Icon name="icon_arrow_back" size={24} color={colors.contrast} />
      <Text style={[styles.label, { color: colors.contrast }]}>{backButtonLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  label: { fontSize: 16, marginLeft: 4 },
});
