/*
 * Checks `sizeFittingWords` against worked widths: the 21 letters of 'Dagligvareomsetningen' take
 * 21 * 0.65 = 13.65 em, so a width of 358 allows about 26.2 instead of 32.
 */
import { sizeFittingWords } from './wordFit';

describe('the text size that keeps every word whole', () => {
  it.each([
    ['short words keep the size', 'Tre av fire butikker', 358, 32, 32],
    ['a long word shrinks the text until it fits', 'Dagligvareomsetningen økte 4,1 prosent', 358, 32, 358 / (21 * 0.65)],
    ['a tab label at twice the size', 'Nyheter', 90, 24, 90 / (7 * 0.65)],
    ['no text keeps the size', '', 358, 32, 32],
    ['no room measured yet keeps the size', 'Dagligvareomsetningen', 0, 32, 32],
  ])('%s', (_, text, width, fontSize, fitted) => {
    expect(sizeFittingWords(text, width, fontSize)).toBeCloseTo(fitted);
  });
});
