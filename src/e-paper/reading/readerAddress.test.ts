/*
 * Checks the addresses built for the online reader and for PDF downloads, above all where the
 * token may appear. The first group runs readerTarget and generateUrl together, from a list item
 * to a finished address. The second covers downloadAddress and readerUrlWithToken, which take an
 * existing address and add, fill, keep or remove its token.
 */
import { environment } from '@/config';

import { downloadAddress, generateUrl, readerTarget, readerUrlWithToken } from './readerAddress';

const { baseEpaperReader, baseUrl, appId } = environment;

describe('the reader address', () => {
  // Rows give only the query, as the assertion puts the reader's base address in front. In the
  // first, findDate 20251231 wins over date 20260101; the second passes its date as a number,
  // which must come out as the same digits.
  it.each([
    [
      'opens at the find date when there is one',
      { pubId: 'sp', date: '20260101', findDate: '20251231', pageStart: 3 },
      'tok',
      `pub=sp&date=20251231&appId=${appId}&page=3&fpt_token=tok`,
    ],
    [
      'opens at the date otherwise',
      { pubId: 'sp', date: 20260101, pageStart: 12 },
      'tok',
      `pub=sp&date=20260101&appId=${appId}&page=12&fpt_token=tok`,
    ],
    [
      'writes no token when none is given',
      { pubId: 'sp', date: '20260101', pageStart: 1 },
      undefined,
      `pub=sp&date=20260101&appId=${appId}&page=1`,
    ],
    [
      'encodes service values once',
      { pubId: 'a&b', date: '2026 01', pageStart: 1 },
      'x y',
      `pub=a%26b&date=2026%2001&appId=${appId}&page=1&fpt_token=x%20y`,
    ],
  ])('%s', (_case, item, token, query) => {
    expect(generateUrl(readerTarget(item), token)).toBe(`${baseEpaperReader}?${query}`);
  });
});

describe('where the token goes', () => {
  // The plain-http row differs from the first only in its scheme and gets no token. The last
  // address has no query yet, so downloadCombined follows a "?" instead of an "&".
  it.each([
    ['https://cdn.example/a.pdf?pub=sp', 'https://cdn.example/a.pdf?pub=sp&downloadCombined=true&fpt_token=tok'],
    ['http://cdn.example/a.pdf?pub=sp', 'http://cdn.example/a.pdf?pub=sp&downloadCombined=true'],
    [`${baseUrl}/pdf/a.pdf`, `${baseUrl}/pdf/a.pdf?downloadCombined=true&fpt_token=tok`],
  ])('asks for %s as %s', (pdfUrl, expected) => {
    expect(downloadAddress(pdfUrl, 'tok')).toBe(expected);
  });

  it.each([
    [
      'takes every token off a foreign reader',
      'https://other.example/read.htm?pub=sp&fpt_token=tok&page=2',
      'NOW',
      'https://other.example/read.htm?pub=sp&page=2',
    ],
    [
      'fills the emptied token with the current one, in its place',
      `${baseEpaperReader}?pub=sp&fpt_token=&page=2`,
      'NOW',
      `${baseEpaperReader}?pub=sp&fpt_token=NOW&page=2`,
    ],
    [
      'adds the current token last',
      `${baseEpaperReader}?pub=sp&page=2`,
      'NOW',
      `${baseEpaperReader}?pub=sp&page=2&fpt_token=NOW`,
    ],
    [
      'keeps the token handed over after a log-in',
      `${baseEpaperReader}?pub=sp&fpt_token=NEW`,
      'OLD',
      `${baseEpaperReader}?pub=sp&fpt_token=NEW`,
    ],
  ])('%s', (_case, url, token, expected) => {
    expect(readerUrlWithToken(url, token)).toBe(expected);
  });
});
