// In the browser the page itself declares these families (WOFF2, preloaded, font-display: swap; see
// scripts/webFonts.ts), so they load beside the main chunk instead of after it, and nothing here waits.
export const appFonts = {};
