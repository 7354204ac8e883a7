import { createTransform } from 'redux-persist';

import { Logger } from '@/logging';
import { getFptToken } from '@/accessToken';
import { fieldOf, mapField } from '@/records';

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
  // Read before the restored slices are checked: the record may be of any shape here.
  const auth = mapField(fieldOf(state, 'auth'));
  if (auth?.isLoggedIn !== true) return state;
  let token: string;
  try {
    token = await getFptToken();
  } catch (error) {
    Logger.error(error);
    return state;
  }
  return { ...state, auth: { ...auth, token, authObj: { ...mapField(auth.authObj), fpt_token: token } } };
}
