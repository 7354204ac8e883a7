/*
 * Backs the key-value contract with a Map, exposed as `entries` so that a test can look inside.
 */
import type { KeyValueStore } from './types';

/** A working store in memory, for tests. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // An empty string is a stored value and is returned as such.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
