import type { StartedReply } from './types';

/** Takes the reply of a request sent at start; see `StartFeed.take`. */
export type TakeStarted = (address: string, maxAgeMs: number) => StartedReply | undefined;

/**
 * Sends the request as the app sends its own (a cache-buster and no cache) and holds it for one taker,
 * who gets its reply only for the same address, while it is young enough. `onReply`, if given, gets a copy
 * of the reply as soon as it comes, the taker's own body left unread.
 */
export function sendAtStart(address: string, now: () => number = Date.now, onReply?: (copy: Response) => void): TakeStarted {
  const sentAt = now();
  let reply: Promise<Response> | undefined = fetch(`${address}&rnd=${sentAt}`, {
    method: 'GET',
    headers: { 'Cache-Control': 'no-cache' },
  });
  // Copied before anyone can have read the body: this handler is the first the reply has.
  if (onReply) reply.then((response) => onReply(response.clone())).catch(() => undefined);
  // Until it is taken a failure is nobody's to handle; the taker sees it through the promise it gets.
  reply.catch(() => undefined);
  return (asked, maxAgeMs) => {
    const held = reply;
    reply = undefined;
    return held && asked === address && now() - sentAt < maxAgeMs ? { reply: held } : undefined;
  };
}
