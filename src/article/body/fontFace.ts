import { Platform } from 'react-native';

export const BODY_FONT = 'Lora-Regular';

/** Where the body font file lies for a page loaded from text: the bundle on iOS, the assets on Android. */
export function bodyFontFile(): { url: string; format: 'truetype' | 'opentype' } {
  const file = `${BODY_FONT}.ttf`;
  return { url: Platform.OS === 'android' ? `file:///android_asset/fonts/${file}` : file, format: 'truetype' };
}
