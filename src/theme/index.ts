export { defaultTheme } from './defaultTheme';
export { getAppTheme, themeReducer, useTheme } from './themeSlice';
export { themeSchema } from './themeSchema';
export type { Theme } from './types';
export { readableOn, TEXT_CONTRAST } from './readableOn';
export { PAGE_BACKGROUND, useReadableColors } from './useReadableColors';
