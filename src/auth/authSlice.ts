import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { initialAuth, type AuthRecord } from './authRecord';
import { getAuth } from './authRequests';

export const getAuthAction = createAsyncThunk('auth/get', (token: string) => getAuth(token));
export const loginAction = createAsyncThunk('auth/login', (token: string) => getAuth(token));
export const logoutAction = createAsyncThunk('auth/logout', () => getAuth(''));

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {
    /** Logged out on this device whatever the service said; the log-in page stays known. */
    loggedOutLocally: (state): AuthRecord => ({ ...initialAuth, loginUrl: state.loginUrl }),
  },
  extraReducers: (builder) => {
    // Failures leave the record as it was; the last check to complete decides.
    builder.addCase(getAuthAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
    builder.addCase(loginAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
    builder.addCase(logoutAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
  },
});

export const authReducer = authSlice.reducer;
export const { loggedOutLocally } = authSlice.actions;
