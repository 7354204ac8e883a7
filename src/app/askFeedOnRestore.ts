import type { QueryClient } from '@tanstack/react-query';
import type { Persistor } from 'redux-persist';

import { selectAuthRecord } from '@/auth';
import { feedQuery } from '@/news';
import { startFeed } from '@/platform/startFeed';

import type { AppStore } from './store';

/**
 * Asks for the feed's first snapshot as soon as the stored state, and with it the token, is back, when the
 * request sent at start waits for it. Its reply is then in the cache when the feed screen is first drawn,
 * so the app's first drawing has the cards instead of a loader, and no second drawing of every screen follows.
 * The feed screen's own query is this one: one request, and a failure shows as it would have there.
 */
export function askFeedOnRestore(queryClient: QueryClient, store: AppStore, persistor: Persistor): void {
  const ask = () => {
    const { token, isLoggedIn } = selectAuthRecord(store.getState());
    void startFeed.waiting().then((waiting) => (waiting ? queryClient.prefetchQuery(feedQuery(token, isLoggedIn)) : undefined));
  };
  if (persistor.getState().bootstrapped) {
    ask();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    ask();
  });
}
