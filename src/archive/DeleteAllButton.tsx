/*
 * Draws the trash button for the archive's header; the caller decides when it is disabled and what
 * a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useReadableColors } from '@/theme';
import { Icon } from '@/component/icons';
import { useTexts } from '@/texts';

export type DeleteAllButtonProps = { disabled: boolean; onPress: () => void };

/**
 * `disabled` works in three ways: it blocks presses, tells assistive technology, and fades the
 * button to 0.4 opacity. Keep them together, or the button will look or sound different from how
 * it behaves.
 */
export function DeleteAllButton({ disabled, onPress }: DeleteAllButtonProps) {
  const { headerGlyph } = useReadableColors();
  const { deleteAll } = useTexts();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={deleteAll}
      aria-disabled={disabled}
      hitSlop={8}
      style={[styles.button, disabled && styles.disabled]}
      testID="archive-delete-all"
    >
      <Icon name="icon_trash" size={24} color={headerGlyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  disabled: { opacity: 0.4 },
});
