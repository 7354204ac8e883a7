import Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = keyof typeof Ionicons.glyphMap;

const renamed: Record<string, string> = { 'md-person-circle': 'person', 'ios-contact': 'person' };

/** A configured glyph name the font has, else "information". */
export function getIconName(name: string | undefined): IoniconName {
  const wanted = name === undefined ? '' : (renamed[name] ?? name);
  return wanted in Ionicons.glyphMap ? (wanted as IoniconName) : 'information';
}
