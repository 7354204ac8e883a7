/*
 * Keeps the last theme on the device under one key and checks its shape when it is read back.
 */
import { z } from 'zod';

import { readStoredJson, writeStoredJson } from '../storedJson';

import { defaultTheme } from './defaultTheme';
import type { Theme } from './types';

const THEME_KEY = 'app-theme';

/**
 * A stored theme without `tab` is still accepted, but any other listed field that is missing or
 * not text makes the parse throw. Unlisted fields are kept.
 */
const storedThemeSchema = z
  .object({
    colors: z
      .object({
        primary: z.string(),
        secondary: z.string(),
        contrast: z.string(),
        highlight: z.string(),
        icon: z.object({ background: z.string(), text: z.string() }),
        header: z.object({ background: z.string(), icon: z.string() }),
        tab: z.string().optional(),
        text: z.string(),
      })
      .passthrough(),
    fonts: z.object({ heading_strong: z.string(), heading_regular: z.string() }),
  })
  .passthrough();

export const ThemeStorage = {
  saveTheme: (theme: Theme) => writeStoredJson(THEME_KEY, theme),
  // The built-in theme stands in when the read yields null or undefined.
  getTheme: async (): Promise<Theme> =>
    (await readStoredJson(THEME_KEY, (value) => storedThemeSchema.parse(value) as Theme)) ?? defaultTheme,
};
