/*
 * Gives a component the auth record through the selector the slice exports.
 */
import { useAppSelector } from '@/store';

import type { AuthRecord } from './authRecord';
import { selectAuthRecord } from './authSlice';

export function useAuthRecord(): AuthRecord {
  return useAppSelector(selectAuthRecord);
}
