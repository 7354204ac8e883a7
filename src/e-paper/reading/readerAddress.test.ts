import { environment } from '@/config';

import { downloadAddress, generateUrl, mayCarryToken, readerTarget, safeReaderUrl } from './readerAddress';

const { baseEpaperReader, baseUrl, appId } = environment;

describe('the reader address', () => {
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

describe('where the token may go', () => {
  it.each([
    ['an https address', 'https://other.example/a.pdf?x=1', true],
    ['the service itself over http', `${baseUrl}/pdf/a.pdf?x=1`, true],
    ['another host over http', 'http://other.example/a.pdf?x=1', false],
    ['a host that merely begins like the service', `${baseUrl}0/a.pdf`, false],
    ['a relative address', '/pdf/a.pdf', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(mayCarryToken(url)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/a.pdf?pub=sp', 'https://cdn.example/a.pdf?pub=sp&downloadCombined=true&fpt_token=tok'],
    ['http://cdn.example/a.pdf?pub=sp', 'http://cdn.example/a.pdf?pub=sp&downloadCombined=true'],
  ])('asks for %s as %s', (pdfUrl, expected) => {
    expect(downloadAddress(pdfUrl, 'tok')).toBe(expected);
  });

  it.each([
    ['http://other.example/read.htm?pub=sp&fpt_token=tok&page=2', 'http://other.example/read.htm?pub=sp&page=2'],
    [`${baseEpaperReader}?pub=sp&fpt_token=tok`, `${baseEpaperReader}?pub=sp&fpt_token=tok`],
  ])('hands %s to the web view as %s', (url, expected) => {
    expect(safeReaderUrl(url)).toBe(expected);
  });
});
