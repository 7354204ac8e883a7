import { Logger, redactText } from '@/logging';
import { keyValueStore } from '@/platform/keyValue';

export const APP_STATE_KEY = 'APP_STATE';

// The snapshot is only measured: access tokens have no business in a second copy on the device.
const TOKEN_FIELDS = new Set(['token', 'fpt_token']);

/** The state's JSON text without its access tokens, in fields or inside addresses. */
function snapshotText(state: unknown): string {
  return JSON.stringify(state, (key, value: unknown) => {
    if (TOKEN_FIELDS.has(key)) return undefined;
    return typeof value === 'string' ? redactText(value) : value;
  });
}

/** Writes the snapshots in the order of the state changes, one after the other. */
export function createSnapshotWriter(): (state: unknown) => Promise<void> {
  let last = Promise.resolve();
  return (state) => {
    const text = snapshotText(state);
    last = last.then(() => keyValueStore.set(APP_STATE_KEY, text)).catch((error: unknown) => Logger.error(error));
    return last;
  };
}
