/*
 * Pins down which colours readableOn leaves alone, the exact shade it picks otherwise, and which
 * notations can be read.
 */
import { contrastRatio, GRAPHIC_CONTRAST, parseColor, readableOn, TEXT_CONTRAST } from './readableOn';

describe('readableOn', () => {
  it.each([
    ['white on the built-in header grey', '#FFF', '#4e4b4e', TEXT_CONTRAST, '#FFF'],
    ['the built-in blue as a glyph on white', '#1381B9', '#fff', GRAPHIC_CONTRAST, '#1381B9'],
    ['an unreadable colour', 'inherit', '#fff', TEXT_CONTRAST, 'inherit'],
    ['a colour on an unreadable background', '#808080', 'transparent', TEXT_CONTRAST, '#808080'],
  ])('keeps %s', (_case, foreground, background, minRatio, expected) => {
    expect(readableOn(foreground, background, minRatio)).toBe(expected);
  });

  it.each([
    ['the top tabs inactive grey on white', '#808080', '#fff', TEXT_CONTRAST, '#767676'],
    ['the built-in blue as text on white', '#1381B9', '#fff', TEXT_CONTRAST, '#127db4'],
    ['white text on an orange service header', '#FFFFFF', '#F5A623', TEXT_CONTRAST, '#484848'],
    ['a dark glyph on a dark service header', '#222', 'rgb(40, 40, 60)', GRAPHIC_CONTRAST, '#737373'],
  ])('moves %s to the nearest colour that passes', (_case, foreground, background, minRatio, expected) => {
    const readable = readableOn(foreground, background, minRatio);
    expect(readable).toBe(expected);
    // Checks the ratio on the rounded hex value, since rounding the channels could drop a colour
    // just below the limit.
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(minRatio);
  });

  it('gives the better of black and white when no shade of the colour passes', () => {
    // On #777 black reaches about 4.7 and white about 4.5. Both miss 7, so the higher one, black,
    // is returned.
    expect(readableOn('#777', '#777', 7)).toBe('#000000');
  });
});

describe('contrastRatio', () => {
  // The last row shows that alpha is ignored: #1381B9CC counts as #1381B9, whose 4.31 on white is
  // enough for a glyph (3) but not for text (4.5).
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#808080', 'white', 3.95],
    ['#1381B9CC', 'rgba(255, 255, 255, 1)', 4.31],
  ])('of %s and %s is %s', (first, second, expected) => {
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 2);
  });

  // Covers an empty text, a name other than white or black, too few digits, non-hex digits and a
  // channel above 255.
  it.each(['', 'red', '#12', '#gggggg', 'rgb(300, 0, 0)'])('is unknown for "%s"', (color) => {
    expect(parseColor(color)).toBeUndefined();
    expect(contrastRatio(color, '#fff')).toBeUndefined();
  });
});
