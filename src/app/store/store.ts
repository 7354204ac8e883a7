import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';

import { createPersistStorage } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

export function createAppStore({ storage = keyValueStore, timeout }: { storage?: KeyValueStore; timeout?: number } = {}) {
  const persisted = persistReducer({ key: PERSIST_KEY, keyPrefix: '', storage: createPersistStorage(storage), timeout }, rootReducer);
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export type { RootState };
