import { keyValueStore } from '@/platform/keyValue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers offer no protected store: values live in the page's ordinary storage.
export const secureStore: SecureStore = {
  get: (key) => keyValueStore.get(key),
  set: (key, value) => keyValueStore.set(key, value),
  remove: (key) => keyValueStore.remove(key),
  onChangeElsewhere(key, listener) {
    // The page's storage tells every other tab of the origin of a change; a cleared storage names no key.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
