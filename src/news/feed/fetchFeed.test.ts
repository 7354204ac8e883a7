/*
 * Checks when the feed falls back to the copy kept on the device: only when the network is gone,
 * and only if the reader may see that copy. Each case swaps the fake network reply and calls
 * fetchFeed again, while keptNews carries the feed from one call to the next.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '@/testing/fakeFetch';

import { keptNews } from '../kept';

import { fetchFeed } from './fetchFeed';

const streamConfig = (headline: string) => ({
  streamConfig: {
    items: [
      {
        name: 'Nyheter',
        streams: [{ config: {}, streamObj: { current: [{ siId: 1, siObj: { hasAccess: true, findHeadline: headline } }] } }],
      },
    ],
  },
});

const headlineOf = (feed: Awaited<ReturnType<typeof fetchFeed>>) => feed.pages[0]?.[0]?.streams[0]?.siObj.findHeadline;

describe('fetchFeed', () => {
  // keptNews is shared by the tests, so without this the case where nothing is kept could find the
  // feed stored by the test before it.
  beforeEach(() => keptNews.clear());

  it('keeps the feed it fetched and shows the kept one when the network is gone', async () => {
    installFakeFetch({ body: streamConfig('Fersk') });
    const online = await fetchFeed('', false);
    expect(online.kept).toBeUndefined();
    // Kept after the reply is handed on, so the feed shows without waiting for the write.
    await waitFor(async () => expect(await keptNews.readFeed(false)).toBeDefined());

    installFakeFetch(new TypeError('Failed to fetch'));
    const offline = await fetchFeed('', false);
    expect(headlineOf(offline)).toBe('Fersk');
    expect(offline.kept).toEqual({ fetchedAt: expect.any(Number) });

    // A kept feed does not stand in the way of a working network: the service is asked first on
    // every call.
    installFakeFetch({ body: streamConfig('Nyere') });
    await expect(fetchFeed('', false).then(headlineOf)).resolves.toBe('Nyere');
  });

  it.each([
    ['the network is gone and nothing is kept', new TypeError('Failed to fetch'), false],
    ['the service fails, even with a kept feed', { status: 500, body: {} }, true],
  ])('fails as before when %s', async (_case, reply, withKept) => {
    // A 500 is an answer from the service, so the error is rethrown whatever is kept.
    if (withKept) await keptNews.keepFeed([], false);
    installFakeFetch(reply);
    await expect(fetchFeed('', false)).rejects.toThrow();
  });

  it('does not show a feed kept while logged in after a log-out', async () => {
    installFakeFetch({ body: streamConfig('Betalt') });
    await fetchFeed('T1', true);
    // Waiting for the write makes the rejection below mean that the kept feed is withheld, not
    // that it was not stored yet.
    await waitFor(async () => expect(await keptNews.readFeed(true)).toBeDefined());
    installFakeFetch(new TypeError('Failed to fetch'));
    await expect(fetchFeed('', false)).rejects.toThrow('Network request failed');
  });
});
