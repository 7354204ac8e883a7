import type { TextScale } from './types';

const DESIGNED_ROOT_SIZE = 16;
const LARGEST_SCALE = 3;

let readScale: number | undefined;

/**
 * The browser's font-size setting, read from the root element's size. Styles in pixels ignore it, so the app
 * scales its font sizes by it. Never below the designed sizes, never beyond three times them.
 */
function browserScale(): number {
  if (readScale === undefined) {
    const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
    readScale = Number.isFinite(rootSize) ? Math.min(LARGEST_SCALE, Math.max(1, rootSize / DESIGNED_ROOT_SIZE)) : 1;
  }
  return readScale;
}

export const textScale: TextScale = { fontSizeFactor: browserScale, drawnScale: browserScale };
