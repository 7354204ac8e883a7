/*
 * Checks how configured names, old and new, map to the font's glyphs.
 */
import { ioniconName } from './ioniconName';

describe('the Ionicons glyph of a configured name', () => {
  it.each([
    ['home', 'home'],
    ['ios-home', 'home'],
    ['md-home', 'home'],
    ['ios-paper', 'newspaper'],
    ['md-paper', 'newspaper'],
    ['ios-call-outline', 'call-outline'],
    ['md-person-circle', 'person'],
    ['ios-contact', 'person'],
    ['ios-more', 'ellipsis-horizontal'],
  ])('for %s is %s', (name, glyph) => {
    expect(ioniconName(name)).toBe(glyph);
  });

  // 'paper' finds nothing because the renaming to 'newspaper' applies only once an `ios-` or `md-`
  // prefix has been removed.
  it.each([['ios-no-such-glyph'], ['paper'], ['md-'], [''], [undefined]])('is none for %s', (name) => {
    expect(ioniconName(name)).toBeUndefined();
  });
});
