/*
 * Keeps the current theme in the store, starting from the built-in one until getAppTheme delivers
 * another. Components read it through useTheme.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { useAppSelector, type StoreState } from '@/store';

import { defaultTheme } from './defaultTheme';
import { getTheme } from './getTheme';
import type { Theme } from './types';

export const getAppTheme = createAsyncThunk('theme/getAppTheme', getTheme);

const themeSlice = createSlice({
  name: 'theme',
  initialState: defaultTheme,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getAppTheme.fulfilled, (state, action) => ({
      ...state,
      colors: action.payload.colors,
      fonts: action.payload.fonts,
    }));
  },
});

export const themeReducer = themeSlice.reducer;

/**
 * Adds this slice's key to the shared state type, which lets selectTheme read `state.theme` with
 * its type.
 */
declare module '@/store' {
  interface StoreState {
    theme: Theme;
  }
}

const selectTheme = (state: StoreState): Theme => state.theme;

export function useTheme(): Theme {
  return useAppSelector(selectTheme);
}
