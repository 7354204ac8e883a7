/*
 * Keeps the theme on the device as JSON, checks its shape on reading and gives the built-in theme
 * when none is stored.
 */
import { readStoredJson, writeStoredJson } from '@/records';

import { defaultTheme } from './defaultTheme';
import { themeSchema } from './themeSchema';
import type { Theme } from './types';

const THEME_KEY = 'app-theme';

export const ThemeStorage = {
  saveTheme: (theme: Theme) => writeStoredJson(THEME_KEY, theme),
  getTheme: async (): Promise<Theme> => (await readStoredJson(THEME_KEY, (value) => themeSchema.parse(value))) ?? defaultTheme,
};
