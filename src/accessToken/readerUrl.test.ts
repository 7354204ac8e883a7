/*
 * Checks the query text of each kind of reader address, with and without a token. Addresses are
 * compared as whole strings, so the order of the parameters counts as well as their values. The
 * expected prefix and ids come from the same settings the code reads.
 */
import { environment } from '@/config';

import { getOnlineEPaperReaderUrl, readerAddress } from './readerUrl';

const { baseEpaperReader, appId, PUB_ID } = environment;

describe('the reader addresses, each in its own order', () => {
  // Only undefined values are dropped from the query. An archive address without a token holds ''
  // and so keeps `fpt_token=`, while an edition or a search hit loses the key.
  it.each([
    [
      'a front row with a token',
      { kind: 'edition', pub: 'sp', date: '20260101', page: 3 },
      'T',
      `pub=sp&date=20260101&appId=${appId}&page=3&fpt_token=T`,
    ],
    [
      'a front row without a token',
      { kind: 'edition', pub: 'sp', date: '20260101', page: 3 },
      undefined,
      `pub=sp&date=20260101&appId=${appId}&page=3`,
    ],
    [
      'an archive edition with a token',
      { kind: 'archive', pub: 'sp', date: '20260101' },
      'T',
      `pub=sp&date=20260101&fpt_token=T&appId=${appId}`,
    ],
    [
      'an archive edition without a token',
      { kind: 'archive', pub: 'sp', date: '20260101' },
      undefined,
      `pub=sp&date=20260101&fpt_token=&appId=${appId}`,
    ],
    [
      'a search hit with a token',
      { kind: 'search', pub: 'sp', date: '20260101', page: 7 },
      'T',
      'pub=sp&date=20260101&page=7&fpt_token=T',
    ],
    [
      'a search hit without a token',
      { kind: 'search', pub: 'sp', date: '20260101', page: 7 },
      undefined,
      'pub=sp&date=20260101&page=7',
    ],
    [
      'service values, encoded once',
      { kind: 'search', pub: 'a&b', date: '2026 01', page: 1 },
      'x y',
      'pub=a%26b&date=2026%2001&page=1&fpt_token=x%20y',
    ],
  ] as const)('%s', (_case, page, token, query) => {
    expect(readerAddress(page, token)).toBe(`${baseEpaperReader}?${query}`);
  });

  // The date may be a number: 20260105 is turned into text before it is encoded.
  it('builds the archive address for an edition', () => {
    expect(getOnlineEPaperReaderUrl({ date: 20260105 }, 'T')).toBe(
      `${baseEpaperReader}?pub=${PUB_ID}&date=20260105&fpt_token=T&appId=${appId}`,
    );
  });
});
