import { keyValueStore } from '@/platform/keyValue';
import { APP_STATE_KEY } from '@/push';

/** Megabytes the state snapshot takes as UTF-8, to two decimals; null when none can be read. */
export async function getAppStateSize(): Promise<number | null> {
  const snapshot = await keyValueStore.get(APP_STATE_KEY).catch(() => null);
  if (snapshot === null) return null;
  return Math.round((new TextEncoder().encode(snapshot).length / 1024 / 1024) * 100) / 100;
}
