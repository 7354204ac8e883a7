import { createSlice } from '@reduxjs/toolkit';

import { initialAuth } from './authRecord';

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {},
});

export const authReducer = authSlice.reducer;
