/*
 * Pins the limits of the card text, the pairing into columns and the keys of list items.
 */
import { bodyLines, cutBody, stableKey, toNestedArray } from './summaryText';

describe('the article card text', () => {
  // The budget is 6 lines: 6 - 1 leaves 5, while 6 - 8 would be -2 and is held at 0.
  it.each([
    [1, 5],
    [3, 3],
    [6, 0],
    [8, 0],
  ])('a headline of %i lines leaves %i for the text', (headline, body) => {
    expect(bodyLines(headline)).toBe(body);
  });

  // Exactly 200 characters pass whole; one more is cut to 200 plus three dots.
  it.each([
    ['a text of 200 characters whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['a text of 201 characters cut with "..."', 'b'.repeat(201), `${'b'.repeat(200)}...`],
    ['a short text whole', 'kort', 'kort'],
  ])('shows %s', (_case, text, expected) => {
    expect(cutBody(text)).toBe(expected);
  });

  it.each([
    [undefined, []],
    [[], []],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
  ])('groups %j in pairs as %j', (list, pairs) => {
    expect(toNestedArray(list)).toEqual(pairs);
  });

  // The place ends the key, `sp-20261222--1` against `sp-20261222--2`, so duplicate editions in a
  // list still differ.
  it('keys an item by its fields and place, the same on every draw', () => {
    const item = { pubid: 'sp', date: '20261222' };
    expect(stableKey(item, 1)).toBe(stableKey({ ...item }, 1));
    expect(stableKey(item, 1)).not.toBe(stableKey(item, 2));
  });
});
