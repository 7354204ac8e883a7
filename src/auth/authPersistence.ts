import { createTransform } from 'redux-persist';

import { Logger } from '@/logging';
import { getFptToken } from '@/accessToken';

import type { AuthRecord } from './authRecord';

/** The stored state keeps no token: the secure store is the one place it is written down. */
export const authTokenTransform = createTransform<AuthRecord, AuthRecord>(
  (auth) => {
    const { fpt_token: _secret, ...authObj } = auth.authObj;
    return { ...auth, token: '', authObj };
  },
  (auth) => auth,
  { whitelist: ['auth'] },
);

/** Puts the token back into a restored record before the first screen reads it. */
export async function restoreAuthToken<State extends object | undefined>(state: State): Promise<State> {
  const auth = (state as { auth?: AuthRecord } | undefined)?.auth;
  if (!auth?.isLoggedIn) return state;
  let token: string;
  try {
    token = await getFptToken();
  } catch (error) {
    Logger.error(error);
    return state;
  }
  return { ...state, auth: { ...auth, token, authObj: { ...auth.authObj, fpt_token: token } } };
}
