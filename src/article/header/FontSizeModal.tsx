/*
 * Draws the header button for the text size and, while a local flag is set, a transparent modal
 * with the two steps. The size itself is not held here: the steps call `decrease` and `increase`
 * from `useFontSize`, and the flag only says whether the popover shows. A press on a step leaves
 * the flag alone, so a reader can step several times before closing.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { scaled } from '@/component';
import { FormatTextGlyph, TextFieldsGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

import { useFontSize } from '../usePreference';
import { HeaderGlyphButton } from './HeaderGlyphButton';

/** The text-size button and its popover, a dialog named like the button, of a smaller and a larger step. */
export function FontSizeModal() {
  const { colors } = useTheme();
  const { textSize, smallerText, largerText } = useTexts();
  // Both go straight in as press handlers, so limits on the size are not checked here; the popover
  // draws its two steps the same way at every size.
  const { decrease, increase } = useFontSize();
  // Starts closed and lives only as long as this component is mounted.
  const [open, setOpen] = useState(false);
  return (
    <>
      <HeaderGlyphButton label={textSize} onPress={() => setOpen(true)} testID="article-text-size">
        <TextFieldsGlyph size={scaled(25)} color={colors.contrast} />
      </HeaderGlyphButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={textSize}>
        {/* A tap outside closes it; the keyboard closes it with Escape, so the backdrop takes no focus. */}
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} focusable={false} testID="text-size-backdrop">
          <View style={styles.popover} testID="text-size-popover">
            <Pressable role="button" aria-label={smallerText} onPress={decrease} style={styles.step} testID="text-size-smaller">
              <FormatTextGlyph size={scaled(15)} color={colors.primary} />
            </Pressable>
            <View style={[styles.rule, { backgroundColor: colors.primary }]} />
            <Pressable role="button" aria-label={largerText} onPress={increase} style={styles.step} testID="text-size-larger">
              <FormatTextGlyph size={scaled(30)} color={colors.primary} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * `flex: 1` makes the backdrop fill the modal, so a tap beside the popover lands on it, while its
 * padding and `flex-end` hold the popover 56 from the top and right. Steps are at least 48 by 48,
 * which gives the small and the large glyph equal room to press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end', paddingTop: 56, paddingRight: 56 },
  popover: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  step: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 32, marginHorizontal: 4 },
});
