export type AdMessage = { kind: 'rendered'; isEmpty: boolean } | { kind: 'tap' };

/** A text the ad page posted; texts that are not JSON, or not ours, are none. */
export function readAdMessage(text: string): AdMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    // The ad network's scripts may post texts of their own; they mean nothing to the app.
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  if ('slotRenderEnded' in message) {
    const event = message.slotRenderEnded;
    const isEmpty = typeof event === 'object' && event !== null && 'isEmpty' in event ? Boolean(event.isEmpty) : false;
    return { kind: 'rendered', isEmpty };
  }
  if ('adTap' in message && message.adTap === true) return { kind: 'tap' };
  return undefined;
}
