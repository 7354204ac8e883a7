/*
 * Draws a header's back control as an arrow and a translated label in the theme's readable header
 * colour. It does no navigation itself: each press goes to the caller's `goBack`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useReadableColors } from '@/theme';
import { Icon } from '@/component/icons';
import { textSize } from '@/component/textSize';
import { useTexts } from '@/texts';

export type HeaderBackButtonProps = { goBack: () => void };

export function HeaderBackButton({ goBack }: HeaderBackButtonProps) {
  const { headerText } = useReadableColors();
  const { backButtonLabel } = useTexts();
  return (
    <Pressable onPress={goBack} role="button" aria-label={backButtonLabel} style={styles.row} hitSlop={8} testID="header-back">
      <Icon name="icon_arrow_back" size={24} color={headerText} />
      <Text style={[styles.label, { color: headerText, fontSize: textSize(LABEL_SIZE) }]}>{backButtonLabel}</Text>
    </Pressable>
  );
}

/**
 * Base size before the reader's text-size factor: at a factor of 1.5, `textSize(LABEL_SIZE)` gives
 * 24.
 */
const LABEL_SIZE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  label: { marginLeft: 4 },
});
