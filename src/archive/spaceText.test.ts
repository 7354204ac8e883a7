/*
 * Checks unit, rounding and decimal sign for each size range; 9,960,000 bytes fall below the 10 MB
 * limit yet round to "10,0 MB".
 */
import { spaceText } from './spaceText';

describe('spaceText', () => {
  it.each([
    [0, 'no', '0 kB'],
    [850_400, 'no', '850 kB'],
    [4_249_000, 'no', '4,2 MB'],
    [4_249_000, 'en', '4.2 MB'],
    [9_960_000, 'sv', '10,0 MB'],
    [123_456_789, 'no', '123 MB'],
    [1_340_000_000, 'no', '1,3 GB'],
  ] as const)('%i bytes in %s read %s', (bytes, language, text) => {
    expect(spaceText(bytes, language)).toBe(text);
  });
});
