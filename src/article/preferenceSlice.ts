import { createSlice } from '@reduxjs/toolkit';

export type DownloadNotice = { enabled: boolean; visible: boolean };

export type PreferenceState = {
  fontSize: number;
  articleDownloadNotice: DownloadNotice;
  editionDownloadNotice: DownloadNotice;
};

const initialState: PreferenceState = {
  fontSize: 16,
  articleDownloadNotice: { enabled: true, visible: false },
  editionDownloadNotice: { enabled: true, visible: false },
};

const preferenceSlice = createSlice({
  name: 'preference',
  initialState,
  reducers: {},
});

export const preferenceReducer = preferenceSlice.reducer;
