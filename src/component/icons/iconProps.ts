import type { ColorValue, TextProps } from 'react-native';

import type { icomoonGlyphs } from './icomoonGlyphs';

export type IconName = keyof typeof icomoonGlyphs;

/** A glyph of the app's own font: its name, its size in points and its colour. */
export type IconProps = TextProps & { name: IconName; size?: number; color?: ColorValue };
