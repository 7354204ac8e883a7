import type { StartedReply } from './types';

/** Takes the reply of a request sent at start; see `StartFeed.take`. */
export type TakeStarted = (address: string, maxAgeMs: number) => StartedReply | undefined;

/**
 * Sends the request as the app sends its own (a cache-buster and no cache) and holds it for one taker,
 * who gets its reply only for the same address, while it is young enough.
 */
export function sendAtStart(address: string, now: () => number = Date.now): TakeStarted {
  const sentAt = now();
  let reply: Promise<Response> | undefined = fetch(`${address}&rnd=${sentAt}`, {
    method: 'GET',
    headers: { 'Cache-Control': 'no-cache' },
  });
  // Until it is taken a failure is nobody's to handle; the taker sees it through the promise it gets.
  reply.catch(() => undefined);
  return (asked, maxAgeMs) => {
    const held = reply;
    reply = undefined;
    return held && asked === address && now() - sentAt < maxAgeMs ? { reply: held } : undefined;
  };
}
