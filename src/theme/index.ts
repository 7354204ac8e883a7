export { defaultTheme } from './defaultTheme';
export { deriveTheme } from './deriveTheme';
export { getTheme } from './getTheme';
export { getAppTheme, themeReducer, useTheme } from './themeSlice';
export { themeSchema } from './themeSchema';
export { ThemeStorage } from './themeStorage';
export type { Theme, ThemeColors, ThemeFonts } from './types';
export { contrastRatio, GRAPHIC_CONTRAST, readableOn, TEXT_CONTRAST } from './readableOn';
export { PAGE_BACKGROUND, useReadableColors, type ReadableColors } from './useReadableColors';
