import { useCallback } from 'react';

import type { AuthRecord } from './authRecord';
import { useAuthDispatch } from './authDispatch';
import { logout } from './authRequests';
import { loginAction, logoutAction } from './authSlice';
import { useAuthRecord } from './useAuthRecord';

export type Auth = AuthRecord & {
  /** Gives the new session's user id once the service has confirmed the token. */
  onLogin: (token: string) => Promise<string | number | undefined>;
  /** Fails when the log-out request fails; the record is then left as it was. */
  onLogout: () => Promise<void>;
};

export function useAuth(): Auth {
  const auth = useAuthRecord();
  const dispatch = useAuthDispatch();
  const onLogin = useCallback(
    async (token: string) => {
      const result = await dispatch(loginAction(token));
      return loginAction.fulfilled.match(result) ? result.payload.authObj.user?.id : undefined;
    },
    [dispatch],
  );
  const onLogout = useCallback(async () => {
    await logout();
    dispatch(logoutAction());
  }, [dispatch]);
  return { ...auth, onLogin, onLogout };
}
