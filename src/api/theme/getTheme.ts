import { ping } from '../ping';

import { defaultTheme } from './defaultTheme';
import { deriveTheme } from './deriveTheme';
import { ThemeStorage } from './themeStorage';
import type { Theme } from './types';

type ThemePingReply = { appConfig?: { appDataObj?: { features?: { theme?: { data?: unknown } } } } } | null;

/** Never fails: without a reply the last stored theme, or the built-in one, is used. */
export async function getTheme(): Promise<Theme> {
  try {
    const reply = (await ping()) as ThemePingReply;
    const theme = deriveTheme(reply?.appConfig?.appDataObj?.features?.theme?.data);
    await ThemeStorage.saveTheme(theme);
    return theme;
  } catch {
    return ThemeStorage.getTheme().catch(() => defaultTheme);
  }
}
