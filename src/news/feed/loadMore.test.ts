/*
 * Checks how loadMore merges a batch into one category of a snapshot, and that it resolves rather
 * than rejects when it cannot. The fake reply supplies the batch, and the result is compared with
 * the snapshot passed in, by content where it grew and by identity where it must stay the same.
 */
import { installFakeFetch, queryPairs } from '@/testing/fakeFetch';

import type { CategoryStream } from '../categoryStream';

import { loadMore } from './loadMore';

const article = (siId: number) => ({ siId, siObj: { hasAccess: true } });
/**
 * The typeId is the only difference from article(), so it alone makes an item count as an ad.
 */
const ad = (siId: number) => ({ siId, siObj: { hasAccess: true, typeId: 11 } });
const category = (name: string, streams: CategoryStream['streams']): CategoryStream => ({
  name,
  config: {},
  streams,
  hasMore: true,
});

describe('loadMore', () => {
  const other = category('Kommentar', [article(50)]);
  const news = category('Nyheter', [article(1), ad(2), article(3)]);
  const snapshot = [other, news];

  // Columns are the case, the batch, the items added and hasMore. In the second row the shown
  // article ids are 1 and 3, so of 3, 4 and 1 only 4 is added. hasMore follows the length of the
  // batch before filtering, which is why a batch of repeats still gives true.
  it.each<[string, object[], CategoryStream['streams'], boolean]>([
    ['appends new articles and ad items', [article(4), ad(5)], [article(4), ad(5)], true],
    ['drops articles already shown', [article(3), article(4), article(1)], [article(4)], true],
    ['keeps items that only repeat an ad item id', [article(2), ad(2)], [article(2), ad(2)], true],
    ['adds nothing for a batch of repeats and still expects more', [article(1), article(3)], [], true],
    ['expects no more after an empty batch', [], [], false],
  ])('%s', async (_case, batch, added, hasMore) => {
    const { requests } = installFakeFetch({ body: { stream: { current: batch } } });
    const result = await loadMore({ categoryName: 'Nyheter', prevData: snapshot }, 'tok');
    expect(result).toEqual([other, { ...news, streams: [...news.streams, ...added], hasMore }]);
    // An untouched category keeps its identity, not just its content.
    expect(result[0]).toBe(other);
    // Ad items are not counted for the next position.
    expect(queryPairs(requests[0]!.url)).toContainEqual(['from', '2']);
  });

  it('turns hasMore on again when a later batch holds items', async () => {
    installFakeFetch({ body: { stream: { current: [article(9)] } } });
    // hasMore false does not stop loadMore itself: it still sends the request and sets the flag
    // anew from the batch.
    const ended = [{ ...news, hasMore: false }];
    await expect(loadMore({ categoryName: 'Nyheter', prevData: ended }, '')).resolves.toMatchObject([{ hasMore: true }]);
  });

  // The first two cases return before any request, since a missing name becomes an empty one that
  // matches no category here. The other two fail inside getMoreArticleStreams and are caught.
  it.each([
    ['an unknown category', 'Sport', { body: { stream: { current: [article(4)] } } }],
    ['no category name', undefined, { body: { stream: { current: [article(4)] } } }],
    ['a failed request', 'Nyheter', { status: 500, body: {} }],
    ['a reply without a list', 'Nyheter', { body: { stream: {} } }],
  ])('gives the snapshot unchanged for %s', async (_case, categoryName, reply) => {
    installFakeFetch(reply);
    await expect(loadMore({ categoryName, prevData: snapshot }, '')).resolves.toBe(snapshot);
  });
});
