/*
 * Drives getArticle against a fake fetch, once for what it makes of a reply and once for the
 * request it sends. The first table feeds whole reply bodies and expects an article or undefined,
 * never a rejection. The second stores a token, lets one request go out and compares its query as
 * text, so the order and the encoding of the parameters count too.
 */
import { environment } from '@/config';
import { setFptToken } from '@/accessToken';
import { installFakeFetch } from '@/testing/fakeFetch';

import { getArticle } from './articleRequests';

/**
 * Drops the closing rnd number, so the rest can be compared exactly. An address without a question
 * mark comes back whole, since -1 + 1 is 0.
 */
const sentQuery = (url: string) => url.slice(url.indexOf('?') + 1).replace(/&rnd=\d+$/, '');

describe('getArticle', () => {
  it.each([
    [
      'the first item as an article',
      { stream: { current: [{ siId: 7, siObj: { hasAccess: true, x: 1 } }] } },
      { siId: 7, siObj: { hasAccess: true } },
    ],
    [
      'an article whose fields come in unexpected types',
      { stream: { current: [{ siId: 7, siObj: { dataValueMap: [], pageStart: '4', findHeadline: 12 } }] } },
      { siId: 7, siObj: { dataValueMap: [], pageStart: '4', findHeadline: 12, hasAccess: false } },
    ],
    ['no article for an empty stream', { stream: { current: [] } }, undefined],
    ['no article for a malformed item', { stream: { current: [{ siId: { id: 7 }, siObj: {} }] } }, undefined],
    ['no article for a malformed stream', { stream: 'none' }, undefined],
  ])('gives %s', async (_case, body, expected) => {
    installFakeFetch({ body });
    await expect(getArticle('siId', 7)).resolves.toEqual(expected);
  });

  // The encoded & and = keep the second id inside siIdsAsString: its fpt_token text stays part of
  // the value, and tok1 is the one token parameter sent.
  it.each<[string, 'siId' | 'url', string | number, string]>([
    ['an id', 'siId', 7, 'aType=stream&action=getStream&siIdsAsString=7&fpt_token=tok1&att=false'],
    [
      'an id that holds query characters, as one value',
      'siId',
      '7&fpt_token=stolen#x',
      'aType=stream&action=getStream&siIdsAsString=7%26fpt_token%3Dstolen%23x&fpt_token=tok1&att=false',
    ],
    [
      'an address, as one value',
      'url',
      'https://solvikposten.test/sak?id=7&s=a b',
      'aType=stream&action=getStream&url=https%3A%2F%2Fsolvikposten.test%2Fsak%3Fid%3D7%26s%3Da%20b&fpt_token=tok1&att=false',
    ],
  ])('asks for %s with the stored token, in this order', async (_case, kind, value, query) => {
    // Stored before the call, because the token is read while the address is being built.
    await setFptToken('tok1');
    const { requests } = installFakeFetch({ body: { stream: { current: [] } } });
    await getArticle(kind, value);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.url.startsWith(`${environment.baseApi}?`)).toBe(true);
    expect(sentQuery(requests[0]?.url ?? '')).toBe(query);
  });
});
