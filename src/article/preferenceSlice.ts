import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StoreState } from '@/store';

export type DownloadNotice = { enabled: boolean; visible: boolean };

/** The download confirmations: the article's is read by the article screen, the edition's only carried along. */
export type DownloadNotices = { article: DownloadNotice; edition: DownloadNotice };

export type PreferenceState = {
  fontSize: number;
  modal: DownloadNotices;
};

const FONT_SIZE_STEP = 3;
// The test comes before the step, so the sizes run from 10 to 31 around the initial 16.
const GROWS_BELOW = 30;
const SHRINKS_ABOVE = 12;

export const initialPreference: PreferenceState = {
  fontSize: 16,
  modal: { article: { enabled: true, visible: false }, edition: { enabled: true, visible: false } },
};

const preferenceSlice = createSlice({
  name: 'preference',
  initialState: initialPreference,
  reducers: {
    increaseFontSize(state) {
      if (state.fontSize < GROWS_BELOW) state.fontSize += FONT_SIZE_STEP;
    },
    decreaseFontSize(state) {
      if (state.fontSize > SHRINKS_ABOVE) state.fontSize -= FONT_SIZE_STEP;
    },
    updateModal(state, action: PayloadAction<DownloadNotices>) {
      state.modal = action.payload;
    },
  },
});

export const { increaseFontSize, decreaseFontSize, updateModal } = preferenceSlice.actions;
export const preferenceReducer = preferenceSlice.reducer;

declare module '@/store' {
  interface StoreState {
    preference: PreferenceState;
  }
}

export const selectPreference = (state: StoreState): PreferenceState => state.preference;
export const selectFontSize = (state: StoreState): number => state.preference.fontSize;
