import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { latestOnlyReported } from '@/http';
import { Logger } from '@/logging';
import type { StoreState } from '@/store';

import { appConfig } from './appConfig';
import type { AppData } from './appDataSchema';
import { fetchAppData, storeAppData } from './getAppDataApi';

// Asked at start and on every return to the foreground: a slow earlier reply must not win,
// neither on screen nor in storage, so only the latest reply is stored.
const latestAppData = latestOnlyReported(fetchAppData);

export const getAppData = createAsyncThunk('appData/get', async () => {
  const record = await latestAppData();
  // A failed write costs the next start's copy, not this run's configuration.
  await storeAppData(record).catch((error: unknown) => Logger.error(error, { key: 'appData' }));
  return record;
});

const appDataSlice = createSlice({
  name: 'appData',
  initialState: appConfig,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAppData.fulfilled, (state, action) => ({ ...state, ...action.payload }));
  },
});

export const appDataReducer = appDataSlice.reducer;

declare module '@/store' {
  interface StoreState {
    appData: AppData;
  }
}

export const selectAppData = (state: StoreState): AppData => state.appData;
