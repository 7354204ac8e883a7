import { useSelector } from 'react-redux';

import type { AuthRecord } from './authRecord';

export function useAuthRecord(): AuthRecord {
  return useSelector((state: { auth: AuthRecord }) => state.auth);
}
