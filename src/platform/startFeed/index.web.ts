/*
 * Hands the app the feed request that the page has already sent, through a function left on the
 * global object. Taking it removes that function first, so a second `take` gives undefined, while
 * `waiting` only looks and leaves it in place.
 */
import { START_FEED_GLOBAL } from './startFeedGlobal';
import type { TakeStarted } from './startedRequest';
import type { StartFeed, StartedReply } from './types';

export type { StartFeed } from './types';
export { storedLogin } from './startAddress';
export { streamConfigParams } from './streamConfigParams';

function takerOfPage(): TakeStarted | undefined {
  const page = globalThis as Record<string, unknown>;
  const taker = page[START_FEED_GLOBAL];
  delete page[START_FEED_GLOBAL];
  return typeof taker === 'function' ? (taker as TakeStarted) : undefined;
}

// The page's inline script (startScript) sent the request before any bundle arrived.
export const startFeed: StartFeed = {
  begin: () => undefined,
  async take(address, maxAgeMs) {
    const started: unknown = takerOfPage()?.(address, maxAgeMs);
    const reply = (started as Partial<StartedReply> | undefined)?.reply;
    // The global is untyped, so anything but a real promise counts as no started request.
    return reply instanceof Promise ? { reply } : undefined;
  },
  async waiting() {
    return typeof (globalThis as Record<string, unknown>)[START_FEED_GLOBAL] === 'function';
  },
};
