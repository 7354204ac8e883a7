/*
 * Builds the Redux store whose state outlives a restart. The root reducer is wrapped by
 * redux-persist, and `persistStore` begins the restore as soon as the store exists. Stored text is
 * parsed slice by slice, the token is put back, and only then does the reconciler bring the result
 * into the state. The caller gets the store and its persistor as a pair that belongs together.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import {
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';

import { authTokenTransform, restoreAuthToken } from '@/auth';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';

import { createPersistStorage } from './persistStorage';
import { createRestoredStateReconciler, DAMAGED_SLICE } from './reconcileRestored';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

// A slice whose text is damaged costs that slice only: the reconciler reports it and starts it anew.
function readSlice(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return DAMAGED_SLICE;
  }
}

export function createAppStore({ storage = keyValueStore, timeout }: { storage?: KeyValueStore; timeout?: number } = {}) {
  const persisted = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: createPersistStorage(storage),
      timeout,
      transforms: [authTokenTransform],
      stateReconciler: createRestoredStateReconciler(),
      // The token comes back from the secure store before the gate opens.
      getStoredState: async (config) =>
        (await restoreAuthToken(await getStoredState(Object.assign({}, config, { deserialize: readSlice })))) as PersistedState,
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // Some redux-persist actions carry functions, such as the callbacks in PERSIST, which the
    // serializable check would otherwise warn about.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Plain `useDispatch` knows only simple actions; this type also accepts thunks.
 */
export const useAppDispatch: () => AppDispatch = useDispatch;
