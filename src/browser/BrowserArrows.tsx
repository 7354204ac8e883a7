/*
 * Draws one header button for each arrow it is given, in the given order, and calls the matching
 * handler on press. Which arrows apply is decided by the caller, so an empty list leaves an empty
 * row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReadableColors } from '@/theme';
import { Icon } from '@/component/icons';
import { useTexts } from '@/texts';

import type { Arrow } from './visibleArrows';

/**
 * The arrow's name also serves as the React key, so `arrows` must not hold the same one twice.
 */
export type BrowserArrowsProps = { arrows: Arrow[]; onBack: () => void; onForward: () => void };

export function BrowserArrows({ arrows, onBack, onForward }: BrowserArrowsProps) {
  const { headerGlyph } = useReadableColors();
  const { backButtonLabel, forward } = useTexts();
  return (
    <View style={styles.row}>
      {arrows.map((arrow) => (
        <Pressable
          key={arrow}
          onPress={arrow === 'back' ? onBack : onForward}
          role="button"
          aria-label={arrow === 'back' ? backButtonLabel : forward}
          testID={`browser-${arrow}`}
          hitSlop={8}
          style={styles.button}
        >
          <Icon name={arrow === 'back' ? 'icon_arrow_back' : 'icon_arrow_forward'} size={24} color={headerGlyph} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The 44-point minimum plus a `hitSlop` of 8 on each side gives a touch area of at least 60 by 60
 * around a glyph of 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
