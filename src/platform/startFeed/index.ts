import { sendAtStart, type TakeStarted } from './startedRequest';
import type { StartFeed } from './types';

export type { StartFeed } from './types';
export { storedLogin } from './startAddress';
export { streamConfigParams } from './streamConfigParams';

// The entry begins before the root mounts; the feed screen may ask before the address is known.
let started: Promise<TakeStarted | undefined> | undefined;

export const startFeed: StartFeed = {
  begin(address) {
    started = address().then(
      (known) => (known === undefined ? undefined : sendAtStart(known)),
      () => undefined,
    );
  },
  async take(address, maxAgeMs) {
    const held = started;
    started = undefined;
    return (await held)?.(address, maxAgeMs);
  },
  async waiting() {
    return (await started) !== undefined;
  },
};
