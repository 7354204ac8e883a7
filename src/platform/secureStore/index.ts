import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Readable after the first unlock, so start-up in the background can still send the token.
const options: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK };

export const secureStore: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(key, options),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  onChangeElsewhere: () => () => undefined,
};
