import { useSelector } from 'react-redux';

import type { AuthRecord } from '@/auth';

/**
 * The log-in state as the news screens read it, straight from the store's auth slice: the auth
 * feature looks articles up through this one, so importing its hooks here would close a circle.
 */
export function useSession(): Pick<AuthRecord, 'isLoggedIn' | 'token'> {
  return useSelector((state: { auth: AuthRecord }) => state.auth);
}
