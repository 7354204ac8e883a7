import { createSlice } from '@reduxjs/toolkit';

export type ArchiveStatus = 'idle' | 'loading' | 'refreshing' | 'success' | 'error';

export type ArchiveState = {
  status: ArchiveStatus;
  data: { articles: unknown[]; editions: unknown[] };
};

const initialState: ArchiveState = { status: 'idle', data: { articles: [], editions: [] } };

const archiveSlice = createSlice({
  name: 'archive',
  initialState,
  reducers: {},
});

export const archiveReducer = archiveSlice.reducer;
