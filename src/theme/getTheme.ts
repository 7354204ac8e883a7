import { Logger } from '@/logging';
import { ping } from '@/http';
import { parseRecord } from '@/records';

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

/** The last stored theme, or the built-in one. */
async function lastTheme(): Promise<Theme> {
  try {
    return await ThemeStorage.getTheme();
  } catch (error) {
    Logger.error(error);
    return defaultTheme;
  }
}

/** Never fails: without a readable reply, or when it cannot be stored, the last stored theme is used. */
export async function getTheme(): Promise<Theme> {
  let theme: Theme;
  try {
    theme = await serviceTheme();
  } catch {
    // A failed ping (offline) is no error worth a report; a malformed reply was reported where it was read.
    return lastTheme();
  }
  try {
    await ThemeStorage.saveTheme(theme);
    return theme;
  } catch (error) {
    Logger.error(error);
    return lastTheme();
  }
}
