import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { appConfig } from './appConfig';
import { getAppDataApi } from './getAppDataApi';

export const getAppData = createAsyncThunk('appData/get', getAppDataApi);

const appDataSlice = createSlice({
  name: 'appData',
  initialState: appConfig,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAppData.fulfilled, (state, action) => ({ ...state, ...action.payload }));
  },
});

export const appDataReducer = appDataSlice.reducer;
