/*
 * Turns the auth reply and the ping's answer into the auth record. With a token, any hasAccess but
 * true, undefined included, marks the session expired.
 */
import type { AuthRecord, AuthReply } from './authRecord';

const LOGIN_REDIRECT = '?redirect_uri_success=iframe/app.htm';

export function deriveAuth(reply: AuthReply, hasAccess: boolean | undefined): AuthRecord {
  const token = reply.fpt_token ?? '';
  const loginUri = reply.uris.login_uri ?? '';
  const isLoggedIn = token !== '';
  return {
    isLoggedIn,
    token,
    loginUrl: loginUri === '' ? '' : `${loginUri}${LOGIN_REDIRECT}`,
    sessionExpired: isLoggedIn && hasAccess !== true,
    authObj: reply,
  };
}
