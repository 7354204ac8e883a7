import { ioniconName, type IoniconName } from '@/component/icons';

/** A configured glyph name the font has, else "information". */
export function getIconName(name: string | undefined): IoniconName {
  return ioniconName(name) ?? 'information';
}
