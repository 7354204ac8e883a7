/*
 * Checks that the feed request begun early and the one the feed screen asks for come to a single
 * fetch with the right token. Each case prepares the stored state, begins the request, then calls
 * getStreams as the screen would and reads the tokens from the URLs the fake fetch recorded.
 */
import { getStreams } from '@/news';
import { clearStoredValues } from '@/platform/keyValue/testing';
import { keyValueStore } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import { installFakeFetch } from '@/testing/fakeFetch';

import { beginStartFeed } from './startFeedRequest';

const reply = { body: { streamConfig: { items: [{ name: 'Nyheter', streams: [{ config: {}, streamObj: { current: [] } }] }] } } };
/**
 * Encoded twice, as the persisted root is: the outer record holds each slice as JSON text of its
 * own.
 */
const storedAuth = (auth: object) => keyValueStore.set('root', JSON.stringify({ auth: JSON.stringify(auth) }));
const tokensSent = (requests: { url: string }[]) => requests.map(({ url }) => /[?&]fpt_token=([^&]*)/.exec(url)?.[1]);

describe('the feed request begun by the entry on a device', () => {
  beforeEach(async () => {
    await clearStoredValues();
    await secureStore.remove('fpt_token');
  });

  it.each([
    ['nothing stored', async () => undefined, ''],
    ['a stored log-in', () => storedAuth({ isLoggedIn: true }), 'T1'],
    ['a stored log-out', () => storedAuth({ isLoggedIn: false }), ''],
  ])('is the feed screen’s one request with %s', async (_case, store, token) => {
    await store();
    // Stored in the logged-out cases too, so their empty token shows that the log-in state
    // decides, not the presence of a token.
    await secureStore.set('fpt_token', 'T1');
    const { requests } = installFakeFetch(reply);
    beginStartFeed();
    await getStreams(token);
    expect(tokensSent(requests)).toEqual([token]);
  });

  it('is not sent when the stored state is not as the app wrote it, and the feed screen asks itself', async () => {
    await keyValueStore.set('root', '{"auth":');
    const { requests } = installFakeFetch(reply);
    beginStartFeed();
    await getStreams('');
    expect(tokensSent(requests)).toEqual(['']);
  });
});
