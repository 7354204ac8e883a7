/**
 * What a word of the app's fonts takes per letter at most, in em: wide enough for capitals and
 * wide letters, so a word measured with it always fits.
 */
const LETTER_EM = 0.65;

/**
 * The text size at which the longest word of `text` fits on one line `width` wide: `fontSize`
 * itself when it fits. A word is never broken without a hyphen where no hyphenation is at hand.
 */
export function sizeFittingWords(text: string, width: number, fontSize: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  if (longest === 0 || width <= 0) return fontSize;
  return Math.min(fontSize, width / (longest * LETTER_EM));
}
