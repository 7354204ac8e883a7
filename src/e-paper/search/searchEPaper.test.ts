/*
 * Checks the page search from the typed text to the finished results, with a fake fetch in place
 * of the service. The address is tested alone as a pure function, then whole replies are run
 * through fetching, parsing and mapping.
 */
import { environment } from '@/config';
import { installFakeFetch } from '@/testing/fakeFetch';

import { searchEPaper, searchEPaperUrl, SearchReplyError, toSearchResult } from './searchEPaper';

const prefix = `${environment.baseApi}?actionType=stream&action=getStream&typesAsString=PaperPage`;

describe('the page search address', () => {
  it.each([
    ['plain text, with an empty token', 'kø', undefined, `${prefix}&fpt_token=&query=k%C3%B8`],
    ['spaces, "&" and "#", encoded once', 'kaffe & te #1', '', `${prefix}&fpt_token=&query=kaffe%20%26%20te%20%231`],
    ['an already encoded text, encoded again as typed', '50%25', '', `${prefix}&fpt_token=&query=50%2525`],
    ['a given token', 'frukt', 'abc', `${prefix}&fpt_token=abc&query=frukt`],
  ])('%s', (_case, text, token, expected) => {
    // An undefined token falls back to the default "", so its key stays in the address. "50%25"
    // becomes "50%2525" because the percent sign itself is escaped.
    expect(searchEPaperUrl(text, token)).toBe(expected);
  });
});

describe('searchEPaper', () => {
  const hit = {
    siId: 2026122203,
    summary: '… <span class="highlight">kø</span> …',
    siObj: { pubId: 'sp', displayName: 'Side 3', media: [{ urlSmall: 'http://i/p3' }], dateStart: '20261222', pageStart: 3 },
  };

  it('reads each hit into a result and leaves out a malformed one', async () => {
    // The second entry has a null id and no `siObj`, so it alone is dropped and the good hit still
    // comes through.
    installFakeFetch({ body: { stream: { current: [hit, { siId: null }] } } });
    await expect(searchEPaper('kø')).resolves.toEqual([
      {
        siId: 2026122203,
        pubId: 'sp',
        title: 'Side 3',
        thumbnail: 'http://i/p3',
        summary: hit.summary,
        date: '20261222',
        page: '3',
      },
    ]);
  });

  it('gives a hit without pictures no thumbnail', () => {
    expect(toSearchResult({ ...hit, siObj: { ...hit.siObj, media: [] } })).not.toHaveProperty('thumbnail');
  });

  it.each([
    ['no stream', {}],
    ['a stream without its list', { stream: {} }],
    ['a null reply', null],
  ])('fails on a reply with %s', async (_case, body) => {
    // Written as text, null arrives as the valid JSON "null" and gets past the parser to the shape
    // check.
    installFakeFetch({ body: JSON.stringify(body) });
    await expect(searchEPaper('kø')).rejects.toBeInstanceOf(SearchReplyError);
  });
});
