/*
 * Runs the e-paper requests against a fake fetch and compares three things: the address built for
 * each request, the records left after a reply is parsed, and the cursor that leads from one page
 * of editions to the next. Replies of the wrong shape get as much room as good ones, because the
 * functions treat them differently: the newest editions come back as undefined, while a front
 * without its cover rejects. The fake has to be installed before the request function is called.
 */
import { environment } from '@/config';
import { installFakeFetch } from '@/testing/fakeFetch';

import {
  editionsUrl,
  epaperDataUrl,
  getEditions,
  getEpaperData,
  getLatestEditions,
  latestEditionsUrl,
  MissingCoverError,
  toEditionsPage,
} from './editionRequests';

describe('getLatestEditions', () => {
  // The well-formed edition of the first case. Its neighbour there has an array as `date`, so that
  // one is dropped and this one stays.
  const edition = { date: '20240105', pubid: 'sp', thumbnailXlargeUrlSecure: 'http://i/c' };

  it.each([
    ['keeps the well-formed editions of a list with a malformed one', { lastEditions: [edition, { date: [] }] }, [edition]],
    ['gives nothing for a reply without a list', { other: 1 }, undefined],
    ['gives nothing for a null reply', null, undefined],
    ['gives nothing for a reply that is not a record', 'busy', undefined],
  ])('%s', async (_case, body, expected) => {
    // Serialised here, null becomes the text `null` and 'busy' a quoted JSON string, so these
    // cases are about valid JSON of the wrong shape and not about unreadable replies.
    installFakeFetch({ body: JSON.stringify(body) });
    await expect(getLatestEditions()).resolves.toEqual(expected);
  });
});

describe('the edition requests', () => {
  // The expected addresses are put together from the same configuration the code reads, so they
  // hold under other settings; only the fixed parameters and their order are pinned.
  const { baseApi, USER_ID, API_KEY_PUBLIC, PUB_ID } = environment;

  // Each case holds a function, so an address is built inside its own test. `epaperDataUrl` is
  // synchronous and gets an async wrapper so that `resolves` works for it too. In the last case
  // `2026&x=1` must become `2026%26x%3D1`; a second encoding would turn each `%` into `%25` and
  // fail the comparison.
  it.each([
    [
      'the newest editions, with language and tracking but no key',
      () => latestEditionsUrl(),
      `${baseApi}?aType=app&action=getLastEditions&lang=no&att=false`,
    ],
    [
      'the front, under the news app id',
      async () => epaperDataUrl(),
      `${baseApi}?aType=customAction&action=getEpaperData&appId=news`,
    ],
    [
      'a page of editions',
      () => editionsUrl({ from: '20260101', to: '20261231' }),
      `${baseApi}?aType=api&action=getEditions&apiUser=${USER_ID}&apiKey=${API_KEY_PUBLIC}&pub=${PUB_ID}&from=20260101&to=20261231&dateList=false&att=false&descending=true&size=4`,
    ],
    [
      'a page of editions with dates that would break the query, encoded once',
      () => editionsUrl({ from: '2026&x=1', to: '2026 12' }),
      `${baseApi}?aType=api&action=getEditions&apiUser=${USER_ID}&apiKey=${API_KEY_PUBLIC}&pub=${PUB_ID}&from=2026%26x%3D1&to=2026%2012&dateList=false&att=false&descending=true&size=4`,
    ],
  ])('%s', async (_case, build, expected) => {
    await expect(build()).resolves.toBe(expected);
  });
});

describe('getEpaperData', () => {
  it('keeps the cover and the well-formed tiles of a list with a malformed one', async () => {
    // The label 7 is not a string, so that tile goes and 'Jul' stays. The null `historical` must
    // not fail the front; `toEqual` counts an undefined property as absent.
    installFakeFetch({
      body: { lastEdition: { date: '20261222' }, supplements: [{ label: 'Jul' }, { label: 7 }], historical: null },
    });
    await expect(getEpaperData()).resolves.toEqual({ lastEdition: { date: '20261222' }, supplements: [{ label: 'Jul' }] });
  });

  // Both replies leave `getEpaperData` without a record to return, which it turns into the error
  // class checked below.
  it.each([
    ['no cover', { supplements: [] }],
    ['a null reply', null],
  ])('fails on a reply with %s', async (_case, body) => {
    installFakeFetch({ body: JSON.stringify(body) });
    await expect(getEpaperData()).rejects.toBeInstanceOf(MissingCoverError);
  });
});

describe('paging of getEditions', () => {
  // Editions with nothing but a date, the one field the cursor is worked out from.
  const dated = (...dates: string[]) => dates.map((date) => ({ date }));

  // The cursor comes from index 3 whatever the length: with five editions that is 20260301, and a
  // day earlier is 20260228, as 2026 is no leap year. Three editions are fewer than the page size
  // of 4, so there is no cursor and paging ends.
  it.each([
    ['no editions', undefined, { data: [] }],
    ['an empty list', [], { data: [] }],
    ['3 editions: the last page', dated('20260320', '20260313', '20260306'), { data: dated('20260320', '20260313', '20260306') }],
    [
      '4 editions: the day before the fourth',
      dated('20260320', '20260313', '20260306', '20260227'),
      { data: dated('20260320', '20260313', '20260306', '20260227'), cursor: '20260226' },
    ],
    [
      'more than 4: all kept, the cursor still from the fourth',
      dated('20260320', '20260313', '20260306', '20260301', '20260220'),
      { data: dated('20260320', '20260313', '20260306', '20260301', '20260220'), cursor: '20260228' },
    ],
    [
      'a fourth edition on 1 January: 31 December of the year before',
      dated('20260122', '20260115', '20260108', '20260101'),
      { data: dated('20260122', '20260115', '20260108', '20260101'), cursor: '20251231' },
    ],
  ])('%s', (_case, editions, expected) => {
    expect(toEditionsPage(editions)).toEqual(expected);
  });

  // Joins address, parsing and paging: four editions ending on 20260101 give the cursor 20251231.
  it('reads the reply of the service into a page', async () => {
    const { requests } = installFakeFetch({ body: { editions: dated('20260122', '20260115', '20260108', '20260101') } });
    await expect(getEditions({ from: '20250101', to: '20260131' })).resolves.toMatchObject({ cursor: '20251231' });
    // The ampersands on both sides pin the whole values, so a longer date or an extra parameter
    // between them would fail.
    expect(requests[0]?.url).toContain('&from=20250101&to=20260131&');
  });
});
