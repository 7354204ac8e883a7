import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ArchivedRecords } from './archivedRecords';
import { archiveFiles } from './fileStore';

export type ArchiveStatus = 'idle' | 'loading' | 'refreshing' | 'success' | 'error';

export type ArchiveState = {
  status: ArchiveStatus;
  data: ArchivedRecords;
};

const initialState: ArchiveState = { status: 'idle', data: { articles: [], editions: [] } };

/** Lists the archive directory into the slice. */
export const getArchivedFiles = createAsyncThunk('archive/get', (): Promise<ArchivedRecords> => archiveFiles.readArchive());

const archiveSlice = createSlice({
  name: 'archive',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getArchivedFiles.pending, (state) => {
        state.status = state.status === 'idle' ? 'loading' : 'refreshing';
      })
      .addCase(getArchivedFiles.fulfilled, (state, action) => {
        state.status = 'success';
        state.data = action.payload;
      })
      // A failed listing keeps the lists of the one before.
      .addCase(getArchivedFiles.rejected, (state) => {
        state.status = 'error';
      });
  },
});

export const archiveReducer = archiveSlice.reducer;
