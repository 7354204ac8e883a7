import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

// Configured names the app draws with another glyph than the one of that name.
const renamed: Record<string, IoniconName> = { 'md-person-circle': 'person', 'ios-contact': 'person' };

// Configurations name glyphs by the font's older published names ("ios-call-outline"). The current font
// keeps most of them without their system prefix, and a few under a new name.
const legacyPrefix = /^(ios|md)-/;
const renamedWithoutPrefix: Record<string, IoniconName> = {
  paper: 'newspaper',
  contact: 'person',
  more: 'ellipsis-horizontal',
  photos: 'images',
};

function inFont(name: string): name is IoniconName {
  return name in Ionicons.glyphMap;
}

/** The font's glyph for a configured name, older published names included; undefined when the font has none. */
export function ioniconName(name: string | undefined): IoniconName | undefined {
  if (name === undefined) return undefined;
  const wanted = renamed[name] ?? name;
  if (inFont(wanted)) return wanted;
  if (!legacyPrefix.test(wanted)) return undefined;
  const unprefixed = wanted.replace(legacyPrefix, '');
  const current = renamedWithoutPrefix[unprefixed] ?? unprefixed;
  return inFont(current) ? current : undefined;
}
