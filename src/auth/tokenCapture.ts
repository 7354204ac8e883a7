import { getURLSearchParams } from '@/http';
import { originOf } from '@/accessToken';

/**
 * The access token a page of the log-in flow hands back in its address. Only pages of the
 * trusted origins count; an address that cannot be read, or holds no token, gives nothing.
 */
export function capturedToken(address: string, trustedOrigins: readonly string[]): string | undefined {
  const origin = originOf(address);
  if (origin === undefined || !trustedOrigins.map(originOf).includes(origin)) return undefined;
  const [withoutFragment = ''] = address.split('#');
  let query: Record<string, string>;
  try {
    query = getURLSearchParams(withoutFragment);
  } catch {
    return undefined;
  }
  return query.fpt_token ? query.fpt_token : undefined;
}

const pageOf = (address: string) => {
  const origin = originOf(address);
  return origin === undefined ? undefined : `${origin}${/^[^?#]*/.exec(address.slice(origin.length))?.[0] ?? ''}`;
};

/**
 * True for a report of the service's log-in page (origin and path; a web view may write its query
 * differently). Only a log-in that went through this page may hand back a token.
 */
export function isLoginPage(address: string, loginUrl: string): boolean {
  const page = pageOf(address);
  return page !== undefined && loginUrl !== '' && page === pageOf(loginUrl);
}
