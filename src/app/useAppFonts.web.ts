/**
 * In the browser the page itself declares and preloads the fonts (WOFF2, see scripts/webFonts.ts), so
 * they load beside the main chunk, and no font loader is bundled.
 */
export function useAppFonts(): void {}
