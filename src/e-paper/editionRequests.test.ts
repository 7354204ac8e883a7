import { installFakeFetch } from '@/testing/fakeFetch';

import { getLatestEditions } from './editionRequests';

describe('getLatestEditions', () => {
  const edition = { date: '20240105', pubid: 'sp', thumbnailXlargeUrlSecure: 'http://i/c' };

  it.each([
    ['keeps the well-formed editions of a list with a malformed one', { lastEditions: [edition, { date: [] }] }, [edition]],
    ['gives nothing for a reply without a list', { other: 1 }, undefined],
    ['gives nothing for a null reply', null, undefined],
    ['gives nothing for a reply that is not a record', 'busy', undefined],
  ])('%s', async (_case, body, expected) => {
    installFakeFetch({ body: JSON.stringify(body) });
    await expect(getLatestEditions()).resolves.toEqual(expected);
  });
});
