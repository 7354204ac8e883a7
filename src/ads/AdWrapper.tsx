import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaled } from '@/component';
import { useTexts } from '@/texts';

/** `adWidth`: the widest ad the slot may get; a tablet's card is as wide as that. */
export type AdWrapperProps = { isTablet: boolean; adWidth?: number; children: ReactNode };

/** The frame every ad-network slot stands in: the "ANNONSE" line, a divider and the card. */
export function AdWrapper({ isTablet, adWidth, children }: AdWrapperProps) {
  const texts = useTexts();
  return (
    <View style={styles.frame} role="complementary" aria-label={texts.advertisement} testID="ad-slot">
      <Text style={styles.label}>{texts.advertisement}</Text>
      <View style={styles.divider} />
      <View style={isTablet ? { width: adWidth ?? scaled(TABLET_CARD_WIDTH) } : styles.phoneCard} testID="ad-card">
        {children}
      </View>
    </View>
  );
}

const TABLET_CARD_WIDTH = 240;

const styles = StyleSheet.create({
  // No grey room beyond the label: the slot is as tall as its label and its ad.
  frame: { backgroundColor: '#F0F0F0', alignItems: 'center', marginBottom: 10 },
  label: { textAlign: 'center', fontSize: 12, color: '#3F4148', paddingVertical: 4, letterSpacing: 1 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#B0B0B0' },
  phoneCard: { alignSelf: 'stretch' },
});
