import { StyleSheet, Text } from 'react-native';

import { icomoonGlyphs } from './icomoonGlyphs';
import type { IconProps } from './iconProps';

/**
 * The app's own glyphs in the browser. The page declares and preloads the "icomoon" face itself
 * (scripts/webFonts.ts), so no font loader is bundled for it.
 */
export function Icon({ name, size = 12, color = 'black', style, ...text }: IconProps) {
  return (
    <Text selectable={false} {...text} style={[{ fontSize: size, color }, style, styles.face]}>
      {String.fromCodePoint(icomoonGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({ face: { fontFamily: 'icomoon', fontWeight: 'normal', fontStyle: 'normal' } });
