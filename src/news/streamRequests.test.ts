/*
 * Checks the stream requests from address to parsed reply, with a fake fetch in place of the
 * network. Addresses are compared as text, so key order and escapes count. The reply tests fix
 * which faults are tolerated and which make the call fail, and the last group covers how
 * `getStreams` uses a request already sent at start.
 */
import { environment } from '@/config';
import { recordedReports as reports } from '@/platform/crashReporting/testing';
import { startFeed } from '@/platform/startFeed';
import { startAddress } from '@/platform/startFeed/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import type { CategoryStream } from './categoryStream';
import { getMoreArticleStreams, getStreams, moreArticlesUrl, search, streamsUrl } from './streamRequests';

/**
 * `extra` adds fields to `siObj`, so a test can send one the parser should drop.
 */
const article = (siId: number, extra: object = {}) => ({ siId, siObj: { hasAccess: true, findHeadline: `A${siId}`, ...extra } });
const ad = (siId: number) => ({ siId, siObj: { hasAccess: true, typeId: 11, typeName: 'Ad' } });
const category = (streams: CategoryStream['streams'], config: CategoryStream['config'] = {}): CategoryStream => ({
  name: 'Nyheter',
  config,
  streams,
  hasMore: true,
});
const query = (url: string) => url.slice(url.indexOf('?') + 1);
/**
 * The part of a category's address that stays the same in these cases; it has to keep the order in
 * which `moreArticlesUrl` lists its keys.
 */
const fixed = `apiUser=${environment.USER_ID}&apiKey=${environment.API_KEY_PUBLIC}&appId=news&actionType=stream&action=getStream`;

describe('stream request addresses', () => {
  it('asks for the stream configuration with the token, or an empty one', async () => {
    await expect(streamsUrl('')).resolves.toBe(
      `${environment.baseApi}?lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=false`,
    );
    await expect(streamsUrl('t1')).resolves.toContain('&fpt_token=t1&');
  });

  // `getStreams` looks for the start request by its address, so the two builders have to agree to
  // the letter; if they drift apart, the early reply goes unused. The stored `auth` is itself a
  // JSON string inside the JSON of `root`.
  it('asks for the stream configuration as the page asks for it at start, from the same stored values', async () => {
    const stored: Record<string, string> = { root: JSON.stringify({ auth: '{"isLoggedIn":true}' }), fpt_token: 't1' };
    const build = { baseApi: environment.baseApi, lang: environment.lang };
    expect(startAddress('/', (key) => stored[key] ?? null, build, true)).toBe(await streamsUrl('t1'));
  });

  // Fifteen items of which three are ads: counting them all would give `from=15`, while the
  // expected address has `from=12`.
  const twelveAndThreeAds = [...Array.from({ length: 12 }, (_, i) => article(i)), ad(100), ad(101), ad(102)].map((item) => ({
    ...item,
    siObj: { ...item.siObj, hasAccess: true },
  }));

  // In the `size` case the config's 20 takes the place of the default 10 between `from` and
  // `fpt_token`, and `categoriesAsString`, a new key, goes to the end. In the last case a second
  // encoding would turn "%20" into "%2520".
  it.each<[string, CategoryStream, string | undefined, string]>([
    [
      'counts only articles for from',
      category(twelveAndThreeAds),
      'tok',
      `${fixed}&from=12&size=10&fpt_token=tok&lang=no&att=false`,
    ],
    ['sends an empty token when none is given', category([]), undefined, `${fixed}&from=0&size=10&fpt_token=&lang=no&att=false`],
    [
      'replaces a config key where it stands and appends the others',
      category([], { categoriesAsString: 'Nyheter', size: 20 }),
      '',
      `${fixed}&from=0&size=20&fpt_token=&lang=no&att=false&categoriesAsString=Nyheter`,
    ],
    [
      'encodes "&", "#", "+" and blanks in config values',
      category([], { categoriesAsString: 'Frukt & grønt', tag: 'a#b+c' }),
      '',
      `${fixed}&from=0&size=10&fpt_token=&lang=no&att=false&categoriesAsString=Frukt%20%26%20gr%C3%B8nt&tag=a%23b%2Bc`,
    ],
    [
      'leaves escapes already in a config value alone',
      category([], { categoriesAsString: 'Frukt%20%26%20gr%C3%B8nt', pageStartNotNull: true }),
      '',
      `${fixed}&from=0&size=10&fpt_token=&lang=no&att=false&categoriesAsString=Frukt%20%26%20gr%C3%B8nt&pageStartNotNull=true`,
    ],
  ])('%s', async (_case, stream, token, expected) => {
    expect(query(await moreArticlesUrl(stream, token))).toBe(expected);
  });
});

describe('getStreams', () => {
  // Emptied in place because the array is shared with the crash reporting fake; reports left from
  // an earlier test would otherwise break the exact comparison below.
  beforeEach(() => {
    reports.length = 0;
  });

  const entry = (current: unknown[], config: object = { categoriesAsString: 'nyheter' }) => ({ config, streamObj: { current } });

  // "Nyheter" comes with two streams and the result holds the items of the first; article 9 from
  // the second is absent. The item whose `siId` is an object is dropped, and so is the unknown
  // field `extra`. "Tom" has a stream without items and still stays as a category.
  it('builds each category in order, each free to ask for more, a malformed item left out', async () => {
    installFakeFetch({
      body: {
        streamConfig: {
          items: [
            { name: 'Nyheter', streams: [entry([article(1, { extra: 'x' }), { siId: { bad: 1 } }, ad(2)]), entry([article(9)])] },
            { name: 'Tom', streams: [entry([], { pageStartNotNull: true })] },
          ],
        },
      },
    });
    await expect(getStreams('')).resolves.toEqual([
      {
        name: 'Nyheter',
        config: { categoriesAsString: 'nyheter' },
        streams: [
          { siId: 1, siObj: { hasAccess: true, findHeadline: 'A1' } },
          { siId: 2, siObj: { hasAccess: true, typeId: 11, typeName: 'Ad' } },
        ],
        hasMore: true,
      },
      { name: 'Tom', config: { pageStartNotNull: true }, streams: [], hasMore: true },
    ]);
  });

  // The bad category follows a good one, so the reply as a whole stays usable. For a repeated name
  // the earlier category wins: article 1 is kept and article 2 is not.
  it.each([
    ['no streams', { name: 'Tom', streams: [] }],
    ['null', null],
    ['a config that is no record', { name: 'Tekst', streams: [entry([article(2)], 'nyheter' as unknown as object)] }],
    ['an empty name', { name: '', streams: [entry([article(2)])] }],
    ['the name of an earlier category', { name: 'Nyheter', streams: [entry([article(2)])] }],
  ])('leaves out a category with %s, reports it and shows the others', async (_case, bad) => {
    installFakeFetch({ body: { streamConfig: { items: [{ name: 'Nyheter', streams: [entry([article(1)])] }, bad] } } });
    await expect(getStreams('')).resolves.toEqual([
      { name: 'Nyheter', config: { categoriesAsString: 'nyheter' }, streams: [article(1)], hasMore: true },
    ]);
    expect(reports).toEqual([expect.objectContaining({ message: 'Skipped 1 malformed categories' })]);
  });

  // An empty list is a valid answer, unlike a list whose sole category is unusable, which fails in
  // the cases below.
  it('shows an empty feed for an empty list of categories', async () => {
    installFakeFetch({ body: { streamConfig: { items: [] } } });
    await expect(getStreams('')).resolves.toEqual([]);
  });

  it.each([
    ['an empty reply', 'null'],
    ['a reply without streamConfig', { other: 1 }],
    ['a streamConfig without items', { streamConfig: {} }],
    ['an item without streams', { streamConfig: { items: [{ name: 'A', streams: [] }] } }],
    ['a first stream without streamObj.current', { streamConfig: { items: [{ name: 'A', streams: [{ streamObj: {} }] }] } }],
  ])('fails on %s', async (_case, body) => {
    installFakeFetch({ body });
    await expect(getStreams('')).rejects.toThrow('Malformed stream configuration');
  });
});

describe('getMoreArticleStreams', () => {
  it('gives the batch as articles, ad items included', async () => {
    installFakeFetch({ body: { stream: { current: [article(3), ad(4)] } } });
    await expect(getMoreArticleStreams(category([]))).resolves.toEqual([
      { siId: 3, siObj: { hasAccess: true, findHeadline: 'A3' } },
      { siId: 4, siObj: { hasAccess: true, typeId: 11, typeName: 'Ad' } },
    ]);
  });

  // A missing list is a failure here, whereas `search` reads it as no hits.
  it.each([
    ['no stream', {}],
    ['no current list', { stream: {} }],
  ])('fails on a reply with %s', async (_case, body) => {
    installFakeFetch({ body });
    await expect(getMoreArticleStreams(category([]))).rejects.toThrow('Malformed stream reply');
  });
});

describe('search', () => {
  // The unknown field `x` survives because search items are passed on unparsed; `useNewsSearch`
  // turns them into articles later.
  it.each([
    [
      'hits and raw items',
      { stream: { totalHits: 2, current: [{ siId: 1, x: 1 }] } },
      { totalHits: 2, current: [{ siId: 1, x: 1 }] },
    ],
    ['no hits for an empty stream', { stream: {} }, { totalHits: 0, current: [] }],
  ])('gives %s', async (_case, body, expected) => {
    const { requests } = installFakeFetch({ body });
    await expect(search('http://s/json?query=a%26b')).resolves.toEqual(expected);
    // The escaped "%26" must arrive as it was sent, since the caller has already encoded the text;
    // the request layer adds just the `rnd` number.
    expect(requests[0]?.url).toMatch(/^http:\/\/s\/json\?query=a%26b&rnd=\d+$/);
  });

  it('fails on a reply without stream', async () => {
    installFakeFetch({ body: { totalHits: 1 } });
    await expect(search('http://s/json?query=a')).rejects.toThrow('Malformed search reply');
  });
});

describe('getStreams after the request sent at start', () => {
  const oneCategory = {
    streamConfig: { items: [{ name: 'Nyheter', streams: [{ config: {}, streamObj: { current: [article(1)] } }] }] },
  };

  // The fake is installed before `begin` so that it also answers the start request. One request
  // after the first call shows that the early reply was used; the second call brings the count to
  // two, so that reply serves once.
  it('takes its reply instead of asking again, and asks anew the next time', async () => {
    const { requests } = installFakeFetch({ body: oneCategory }, { body: oneCategory });
    startFeed.begin(() => streamsUrl(''));
    await expect(getStreams('')).resolves.toHaveLength(1);
    expect(requests).toHaveLength(1);
    await getStreams('');
    expect(requests).toHaveLength(2);
  });

  // Both requests show up, first with T1 and then with the empty token: a reply fetched for
  // another token must not fill this feed.
  it('asks for itself when the request sent at start asked for another token', async () => {
    const { requests } = installFakeFetch({ body: oneCategory }, { body: oneCategory });
    startFeed.begin(() => streamsUrl('T1'));
    await getStreams('');
    expect(requests.map(({ url }) => new URLSearchParams(query(url)).get('fpt_token'))).toEqual(['T1', '']);
  });

  // A failed start request has to surface with the same error names as a direct one, because
  // callers tell a missing connection from a bad status by the kind of error.
  it.each([
    ['no reply', new TypeError('Failed to fetch'), 'NetworkRequestError'],
    ['a failed reply', { status: 503, body: {} }, 'ApiError'],
  ])('fails with %s as its own request would', async (_case, reply, kind) => {
    installFakeFetch(reply);
    startFeed.begin(() => streamsUrl(''));
    await expect(getStreams('')).rejects.toMatchObject({ name: kind });
  });
});
