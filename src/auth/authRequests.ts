import { isAppTrackingEnabled } from '@/analytics';
import { fetchRequest, ping, getQueryUrl } from '@/http';
import { environment } from '@/config';

import type { AuthRecord } from './authRecord';
import { parseAuthReply, readHasAccess } from './authReplySchema';
import { deriveAuth } from './deriveAuth';

export async function authUrl(token: string): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    apiUser: environment.USER_ID,
    apiKey: environment.API_KEY_PUBLIC,
    aType: 'api',
    action: 'auth',
    fpt_token: token,
    att: await isAppTrackingEnabled(),
  });
}

export async function logoutUrl(): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    apiUser: environment.USER_ID,
    apiKey: environment.API_KEY_PUBLIC,
    aType: 'api',
    action: 'logout',
    att: await isAppTrackingEnabled(),
  });
}

/** What the token is worth: the ping first, then the auth request. */
export async function getAuth(token = ''): Promise<AuthRecord> {
  const hasAccess = readHasAccess(await ping(token));
  const reply = parseAuthReply(await fetchRequest(await authUrl(token)));
  return deriveAuth(reply, hasAccess);
}

/** Tells the service the user leaves; the reply says nothing the app needs. */
export async function logout(): Promise<void> {
  await fetchRequest(await logoutUrl());
}
