/*
 * Checks how a size list, given as text, becomes the room kept for an ad.
 */
import { largestAdSize, reservedAdHeight } from './adSizes';

describe('the room an ad slot holds', () => {
  // Width and height are taken separately, so `[[320,250],[300,600]]` would give 320 by 600, a
  // size no listed ad has.
  it.each([
    ['a list of pairs', '[[320,250],[300,250]]', { width: 320, height: 250 }],
    ['pairs of different heights', '[[300,250],[300,600]]', { width: 300, height: 600 }],
    ['one pair', '[300,250]', { width: 300, height: 250 }],
    ['named sizes beside a pair', '["fluid",[300,250]]', { width: 300, height: 250 }],
    ['named sizes only', '["fluid"]', undefined],
    ['an empty list', '[]', undefined],
    ['text that is no list', 'not a list', undefined],
    ['a pair with a side of text', '[["300",250]]', undefined],
  ])('from %s', (_, sizes, size) => {
    expect(largestAdSize(sizes)).toEqual(size);
  });

  it('holds the largest listed ad before the configured height, and 400 without either', () => {
    // The listed 250 wins over 280, an empty list falls back to 280, and with neither `AD_HEIGHT`
    // gives 400.
    expect([reservedAdHeight('[[300,250]]', 280), reservedAdHeight('[]', 280), reservedAdHeight('[]')]).toEqual([250, 280, 400]);
  });
});
