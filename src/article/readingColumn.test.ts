/*
 * Checks the column width with side margins of 16: text at 16 gives 16 * 35 + 32 = 592, while at
 * 31 the 1117 is capped to the window's 1024.
 */
import { readingColumnWidth } from './readingColumn';

describe('the reading column', () => {
  it.each([
    ['a phone keeps its whole width', 390, 16, 390],
    ['a tablet narrows to about 70 characters', 1024, 16, 592],
    ['larger text widens the column with it', 1024, 25, 907],
    ['but never past the window', 1024, 31, 1024],
  ])('%s', (_, windowWidth, fontSize, width) => {
    expect(readingColumnWidth(windowWidth, fontSize, 16)).toBe(width);
  });
});
