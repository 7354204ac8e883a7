import { adSizeOf, type AdSize } from './adSizes';

/** `size`: the ad the library drew, when it says so. */
export type AdMessage = { kind: 'rendered'; isEmpty: boolean; size?: AdSize } | { kind: 'tap' };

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
    if (typeof event !== 'object' || event === null) return { kind: 'rendered', isEmpty: false };
    const isEmpty = 'isEmpty' in event ? Boolean(event.isEmpty) : false;
    const size = 'size' in event ? adSizeOf(event.size) : undefined;
    return size && !isEmpty ? { kind: 'rendered', isEmpty, size } : { kind: 'rendered', isEmpty };
  }
  if ('adTap' in message && message.adTap === true) return { kind: 'tap' };
  return undefined;
}
