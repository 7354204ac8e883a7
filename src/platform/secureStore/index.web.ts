import { keyValueStore } from '@/platform/keyValue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no protected store: values live in the page's ordinary storage.
export const secureStore: SecureStore = {
  get: (key) => keyValueStore.get(key),
  set: (key, value) => keyValueStore.set(key, value),
  remove: (key) => keyValueStore.remove(key),
};
