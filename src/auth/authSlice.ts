import { createAsyncThunk, createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { latestOnlyReported } from '@/http';
import { getFptToken } from '@/accessToken';
import type { StoreState } from '@/store';

import { initialAuth, type AuthRecord } from './authRecord';
import { getAuth } from './authRequests';

// The start-up check, a log-in and a log-out all write the one record: only the check started
// last may, so a slow start-up check with the old token cannot undo a fresh log-in.
const checkAuth = latestOnlyReported(async (token?: string) => getAuth(token ?? (await getFptToken())));

/** Without a token, the stored one, read once the check has taken its turn. */
export const getAuthAction = createAsyncThunk('auth/get', (token: string | undefined) => checkAuth(token));
export const loginAction = createAsyncThunk('auth/login', (token: string) => checkAuth(token));
export const logoutAction = createAsyncThunk('auth/logout', () => checkAuth(''));

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuth,
  reducers: {
    /** Logged out on this device whatever the service said; the log-in page stays known. */
    loggedOutLocally: (state): AuthRecord => ({ ...initialAuth, loginUrl: state.loginUrl }),
  },
  extraReducers: (builder) => {
    // A failed or superseded check leaves the record as it was.
    builder.addCase(getAuthAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
    builder.addCase(loginAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
    builder.addCase(logoutAction.fulfilled, (state, action) => ({ ...state, ...action.payload }));
  },
});

export const authReducer = authSlice.reducer;

declare module '@/store' {
  interface StoreState {
    auth: AuthRecord;
  }
}

export const selectAuthRecord = (state: StoreState): AuthRecord => state.auth;

/** Logged out on this device at once: no check still running may log the user back in. */
export function logOutLocally(): ThunkAction<void, { auth: AuthRecord }, unknown, UnknownAction> {
  return (dispatch) => {
    checkAuth.supersede();
    dispatch(authSlice.actions.loggedOutLocally());
  };
}
