/*
 * Covers writing a query and reading one back, which are not mirror images: writing encodes
 * nothing, while reading decodes and refuses what it cannot split cleanly. The property helper is
 * tested beside them.
 */
import { getQueryUrl, getURLSearchParams, hasProperty, toQueryParams } from './queryString';

describe('toQueryParams', () => {
  it.each([
    [{ k: 0, f: false, e: '' }, 'k=0&f=false&e='],
    [{ b: true, n: 2.5 }, 'b=true&n=2.5'],
    [{ q: 'a&b=c#d+e' }, 'q=a&b=c#d+e'],
    [{}, ''],
  ])('writes %j as %s, keys in order and nothing encoded', (params, expected) => {
    expect(toQueryParams(params)).toBe(expected);
  });

  it('ends the address in "?" for an empty record', () => {
    expect(getQueryUrl('https://host/servlet/json', {})).toBe('https://host/servlet/json?');
  });
});

describe('getURLSearchParams', () => {
  it.each<[string, Record<string, string>]>([
    ['https://host/path', {}],
    ['https://host/path?', {}],
    ['https://host/path?a=1&a=2', { a: '2' }],
    ['https://host/path?a=%20b%26c', { a: ' b%26c' }],
    ['https://host/path?a=%C3%B8', { a: 'ø' }],
    ['https://host/path?a=1?b=2', { a: '1' }],
    ['https://host/path?fpt_token=abc#top', { fpt_token: 'abc#top' }],
    ['https://host/path?a=', { a: '' }],
  ])('reads %s', (url, expected) => {
    // The last of two equal keys wins, "%26" stays because `decodeURI` leaves reserved escapes
    // alone, a second "?" ends the query, and "#" does not.
    expect(getURLSearchParams(url)).toEqual(expected);
  });

  it.each([
    'https://host/?flag',
    'https://host/?a=b=c',
    'https://host/?a=1&',
    'https://host/?a=%E0%A4%A',
    'https://host/?a=%5C',
    'https://host/?a=%0A',
  ])('refuses %s', (url) => {
    // "flag" splits into one part and "a=b=c" into three, and a trailing "&" leaves an empty pair.
    // "%5C" and "%0A" are caught only because the character check runs after decoding.
    expect(() => getURLSearchParams(url)).toThrow();
  });

  it('keeps "__proto__" as an ordinary key', () => {
    const params = getURLSearchParams('https://host/?__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // Plain assignment to this key would reach the prototype setter and lose the text;
    // `Object.fromEntries` defines an own property instead.
    expect(params.__proto__).toBe('x');
  });
});

describe('hasProperty', () => {
  it.each([
    [{ a: undefined }, 'a', true],
    [{ a: 1 }, 'b', false],
    [null, 'a', false],
    [undefined, 'a', false],
  ])('%j has %s: %s', (record, key, expected) => {
    // A key holding undefined still counts as present, and a missing record answers false instead
    // of throwing.
    expect(hasProperty(record, key)).toBe(expected);
  });
});
