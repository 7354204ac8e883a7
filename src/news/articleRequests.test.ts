/*
 * Feeds getArticle canned replies through a fake fetch and checks what it makes of them. Malformed
 * replies must resolve to undefined, not reject.
 */
import { installFakeFetch } from '@/testing/fakeFetch';

import { getArticle } from './articleRequests';

describe('getArticle', () => {
  // The extra field x in the first reply is missing from the expected article, so unknown content
  // fields must be dropped.
  it.each([
    [
      'the first item as an article',
      { stream: { current: [{ siId: 7, siObj: { hasAccess: true, x: 1 } }] } },
      { siId: 7, siObj: { hasAccess: true } },
    ],
    ['no article for an empty stream', { stream: { current: [] } }, undefined],
    ['no article for a malformed item', { stream: { current: [{ siId: { id: 7 }, siObj: {} }] } }, undefined],
    ['no article for a malformed stream', { stream: 'none' }, undefined],
  ])('gives %s', async (_case, body, expected) => {
    installFakeFetch({ body });
    await expect(getArticle('siId', 7)).resolves.toEqual(expected);
  });
});
