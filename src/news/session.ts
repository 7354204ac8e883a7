import { useAppSelector, type StoreState } from '@/store';

/**
 * The log-in state as the news screens read it, from the auth slice in its owner's type: the auth
 * feature looks articles up through this one, so importing its hooks here would close a circle.
 */
export function useSession(): Pick<StoreState['auth'], 'isLoggedIn' | 'token'> {
  return useAppSelector((state) => state.auth);
}
