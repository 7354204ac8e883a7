import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// localStorage throws when it is full or switched off; the promise carries that to the caller.
export const keyValueStore: KeyValueStore = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
