import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isSuperseded, latestOnlyReported } from '@/http';
import type { StoreState } from '@/store';

import type { ArchivedRecords } from './archivedRecords';
import { readArchive } from './archiveOperations';

export type ArchiveStatus = 'idle' | 'loading' | 'refreshing' | 'success' | 'error';

export type ArchiveState = {
  status: ArchiveStatus;
  data: ArchivedRecords;
};

const initialState: ArchiveState = { status: 'idle', data: { articles: [], editions: [] } };

// Every download and delete lists anew: only the listing started last may fill the slice, so a slow
// earlier one never brings back what a later one no longer found.
const latestListing = latestOnlyReported(readArchive);

/** Lists the archive directory into the slice. */
export const getArchivedFiles = createAsyncThunk<ArchivedRecords, void, { rejectValue: 'superseded' }>(
  'archive/get',
  async (_, { rejectWithValue }) => {
    try {
      return await latestListing();
    } catch (error) {
      if (isSuperseded(error)) return rejectWithValue('superseded');
      throw error;
    }
  },
);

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
      // A failed listing keeps the lists of the one before; a superseded one leaves all to the newer.
      .addCase(getArchivedFiles.rejected, (state, action) => {
        if (action.payload !== 'superseded') state.status = 'error';
      });
  },
});

export const archiveReducer = archiveSlice.reducer;

declare module '@/store' {
  interface StoreState {
    archive: ArchiveState;
  }
}

export const selectArchive = (state: StoreState): ArchiveState => state.archive;
