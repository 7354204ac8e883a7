import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

const renamed: Record<string, string> = { 'md-person-circle': 'person', 'ios-contact': 'person' };

// Configurations name glyphs by the font's older published names ("ios-call-outline"), which the
// current font keeps without their system prefix.
const legacyPrefix = /^(ios|md)-/;

function inFont(name: string): name is IoniconName {
  return name in Ionicons.glyphMap;
}

/** A configured glyph name the font has, else "information". */
export function getIconName(name: string | undefined): IoniconName {
  const wanted = name === undefined ? '' : (renamed[name] ?? name);
  if (inFont(wanted)) return wanted;
  const unprefixed = wanted.replace(legacyPrefix, '');
  return unprefixed !== wanted && inFont(unprefixed) ? unprefixed : 'information';
}
