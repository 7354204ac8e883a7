/** About 70 characters of body text a line: 35 em at the reading size. */
const LINE_IN_EM = 35;

/**
 * The width of the column the headline and the body stand in: the window's on a phone, and on a
 * wide window no more than a comfortable line of text at the chosen size plus its side margins.
 */
export function readingColumnWidth(windowWidth: number, fontSize: number, sideMargin: number): number {
  return Math.min(windowWidth, Math.round(fontSize * LINE_IN_EM + 2 * sideMargin));
}
