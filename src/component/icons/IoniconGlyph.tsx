import Ionicons from '@expo/vector-icons/Ionicons';

import { ioniconName, type IoniconName } from './ioniconName';

export type IoniconGlyphProps = {
  /** The glyph name the service configured, older published names included. */
  name: string | undefined;
  /** Drawn when the icon set has no glyph of that name; without it nothing is drawn. */
  fallback?: IoniconName;
  size: number;
  color: string;
};

/** The icon set's glyph of a configured name, or the fallback. Loaded on demand by ConfiguredGlyph. */
export function IoniconGlyph({ name, fallback, size, color }: IoniconGlyphProps) {
  const glyph = ioniconName(name) ?? fallback;
  if (glyph === undefined) return null;
  return <Ionicons name={glyph} size={size} color={color} accessible={false} aria-hidden />;
}
