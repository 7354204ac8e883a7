import { combineReducers, type ReducersMapObject } from '@reduxjs/toolkit';

import { appDataReducer } from '@/appData';
import { themeReducer } from '@/theme';
import { archiveReducer } from '@/archive';
import { preferenceReducer } from '@/article';
import { authReducer } from '@/auth';
import { configReducer, type StoreState } from '@/store';

// Exactly the slices their owners declare: a key renamed, added or left out on either side fails to compile.
const sliceReducers: ReducersMapObject<StoreState> = {
  config: configReducer,
  appData: appDataReducer,
  theme: themeReducer,
  auth: authReducer,
  archive: archiveReducer,
  preference: preferenceReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
