import { useCallback } from 'react';

import type { AuthRecord } from './authRecord';
import { useAuthDispatch } from './authDispatch';
import { logout } from './authRequests';
import { loginAction, logoutAction } from './authSlice';
import { useAuthRecord } from './useAuthRecord';

export type Auth = AuthRecord & {
  onLogin: (token: string) => void;
  /** Fails when the log-out request fails; the record is then left as it was. */
  onLogout: () => Promise<void>;
};

export function useAuth(): Auth {
  const auth = useAuthRecord();
  const dispatch = useAuthDispatch();
  const onLogin = useCallback((token: string) => void dispatch(loginAction(token)), [dispatch]);
  const onLogout = useCallback(async () => {
    await logout();
    dispatch(logoutAction());
  }, [dispatch]);
  return { ...auth, onLogin, onLogout };
}
