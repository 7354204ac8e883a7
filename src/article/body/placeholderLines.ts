/** The loading placeholder's 20 lines: every fifth shorter, like the end of a paragraph. */
const LINES = Array.from({ length: 20 }, (_, index) => index);

export const PLACEHOLDER_PADDING = 4;
export const LINE_HEIGHT = 15;

/** The widths of the placeholder's lines inside a card `width` wide. */
export function placeholderLineWidths(width: number): number[] {
  const lineWidth = Math.max(width - 2 * PLACEHOLDER_PADDING, 0);
  return LINES.map((line) => (line % 5 === 4 ? lineWidth * 0.6 : lineWidth));
}
