/*
 * Runs the restoration of a fresh store against a fake fetch, with and without a request begun at
 * start. The requests recorded and the query cache together show whether the feed was asked for,
 * and how often.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { feedQuery } from '@/news';
import { clearStoredValues, createMemoryKeyValueStore } from '@/platform/keyValue/testing';
import { installFakeFetch } from '@/testing/fakeFetch';

import { askFeedOnRestore } from './askFeedOnRestore';
import { beginStartFeed } from './startFeedRequest';
import { createAppStore } from './store';

const reply = { body: { streamConfig: { items: [{ name: 'Nyheter', streams: [{ config: {}, streamObj: { current: [] } }] }] } } };
/**
 * Its key has to equal the one askFeedOnRestore builds from the restored log-in record, here that
 * of a store with nothing kept.
 */
const loggedOutFeed = feedQuery('', false);

// The queries have no observer here: kept for good, and no collection timer left behind.
const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

describe('the feed asked for once the stored state is back', () => {
  beforeEach(clearStoredValues);

  it('asks for nothing when no request was sent at start (another first screen)', async () => {
    const { requests } = installFakeFetch(reply);
    const queryClient = newQueryClient();
    const { store, persistor } = createAppStore({ storage: createMemoryKeyValueStore(), timeout: 0 });
    askFeedOnRestore(queryClient, store, persistor);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // One turn of the timer queue lets the promise behind startFeed.waiting() settle, so an
    // unwanted request would show up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toEqual([]);
    expect(queryClient.getQueryState(loggedOutFeed.queryKey)).toBeUndefined();
  });

  it('takes the reply of the request sent at start into the feed screen’s query, which then asks no more', async () => {
    const { requests } = installFakeFetch(reply);
    // Begun before the store exists, as restoration is what triggers the question whether a
    // request is waiting.
    beginStartFeed();
    const queryClient = newQueryClient();
    const { store, persistor } = createAppStore({ storage: createMemoryKeyValueStore(), timeout: 0 });
    askFeedOnRestore(queryClient, store, persistor);
    await waitFor(() => expect(queryClient.getQueryData(loggedOutFeed.queryKey)?.pages[0]?.[0]?.name).toBe('Nyheter'));
    // fetchQuery answers from the cache while the data counts as fresh, so a total of one request
    // proves the feed was not asked for again.
    await queryClient.fetchQuery(loggedOutFeed);
    expect(requests).toHaveLength(1);
  });
});
