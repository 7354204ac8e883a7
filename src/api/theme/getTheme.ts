import { ping } from '../ping';
import { parseRecord } from '../records';

import { defaultTheme } from './defaultTheme';
import { deriveTheme } from './deriveTheme';
import { themePingReplySchema } from './themeReply';
import { ThemeStorage } from './themeStorage';
import type { Theme } from './types';

class MalformedThemeReplyError extends Error {
  override readonly name = 'MalformedThemeReplyError';
}

async function serviceTheme(): Promise<Theme> {
  const reply = parseRecord(themePingReplySchema, await ping(), 'theme reply');
  if (reply === undefined) throw new MalformedThemeReplyError('The ping reply cannot be read');
  return deriveTheme(reply?.appConfig?.appDataObj?.features?.theme?.data);
}

/**
 * Never fails: without a readable reply the last stored theme, or the built-in one, is used. Being
 * offline is no error worth a report; a malformed reply was reported where it was read.
 */
export async function getTheme(): Promise<Theme> {
  try {
    const theme = await serviceTheme();
    await ThemeStorage.saveTheme(theme);
    return theme;
  } catch {
    return ThemeStorage.getTheme().catch(() => defaultTheme);
  }
}
