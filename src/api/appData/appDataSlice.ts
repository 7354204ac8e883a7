import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { latestOnlyReported } from '../latestOnly';

import { appConfig } from './appConfig';
import { getAppDataApi } from './getAppDataApi';

// Asked at start and on every return to the foreground: a slow earlier reply must not win.
const latestAppData = latestOnlyReported(getAppDataApi);

export const getAppData = createAsyncThunk('appData/get', () => latestAppData());

const appDataSlice = createSlice({
  name: 'appData',
  initialState: appConfig,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAppData.fulfilled, (state, action) => ({ ...state, ...action.payload }));
  },
});

export const appDataReducer = appDataSlice.reducer;
