import { isOfflineError, Logger } from '@/logging';

import { keptNews } from '../kept';
import { fetchStreams } from './fetchStreams';
import type { LoadMoreRequest, Snapshot } from './loadMore';

/**
 * Every snapshot of the feed, oldest first, with the request each further one was fetched with.
 * `kept` is set when the snapshot is the one kept on the device, shown because the network is gone.
 */
export type FeedPages = {
  pages: Snapshot[];
  pageParams: (LoadMoreRequest | undefined)[];
  kept?: { fetchedAt: number };
};

/**
 * The feed's first snapshot from the service, kept for reading without a network; with no network,
 * the one kept last, if the reader may see it. Any other failure stays a failure.
 */
export async function fetchFeed(token: string, loggedIn: boolean): Promise<FeedPages> {
  let snapshot: Snapshot;
  try {
    snapshot = await fetchStreams({ token });
  } catch (error) {
    if (!isOfflineError(error)) throw error;
    const kept = await keptNews.readFeed(loggedIn).catch(() => undefined);
    if (!kept) throw error;
    return { pages: [kept.categories], pageParams: [undefined], kept: { fetchedAt: kept.fetchedAt } };
  }
  keptNews.keepFeed(snapshot, loggedIn).catch((error: unknown) => Logger.error(error));
  return { pages: [snapshot], pageParams: [undefined] };
}
