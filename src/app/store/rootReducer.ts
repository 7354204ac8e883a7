import { combineReducers } from '@reduxjs/toolkit';

import { appDataReducer } from '@/appData';
import { themeReducer } from '@/theme';
import { archiveReducer } from '@/archive';
import { preferenceReducer } from '@/article';
import { authReducer } from '@/auth';

import { configReducer } from './configSlice';

export const rootReducer = combineReducers({
  config: configReducer,
  appData: appDataReducer,
  theme: themeReducer,
  auth: authReducer,
  archive: archiveReducer,
  preference: preferenceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
