/**
 * Shapes the auth state: the record keeps the service's reply whole, beside the session values
 * drawn from the checks, and starts out logged out.
 */
export type AuthReply = {
  fpt_token?: string;
  uris: { login_uri?: string; logout_uri?: string; [field: string]: unknown };
  access: Record<string, unknown>;
  user?: { id?: string | number; [field: string]: unknown };
  [field: string]: unknown;
};

export type AuthRecord = {
  isLoggedIn: boolean;
  token: string;
  loginUrl: string;
  /**
   * Can be true while isLoggedIn is too: the service knows the token but it gives no access.
   */
  sessionExpired: boolean;
  authObj: AuthReply;
};

export const initialAuth: AuthRecord = {
  isLoggedIn: false,
  token: '',
  loginUrl: '',
  sessionExpired: false,
  authObj: { fpt_token: '', uris: { login_uri: '', logout_uri: '' }, access: {} },
};
