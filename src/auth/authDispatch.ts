/*
 * Types the dispatch so that auth thunks can be sent and awaited, with only the auth slice in
 * view.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { AuthRecord } from './authRecord';

export type AuthDispatch = ThunkDispatch<{ auth: AuthRecord }, unknown, UnknownAction>;

export const useAuthDispatch: () => AuthDispatch = useDispatch;
