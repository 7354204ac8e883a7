import { getURLSearchParams } from '@/config';

/** Scheme and authority in lower case; an address with a user part never equals a plain origin. */
export function originOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address)?.[1]?.toLowerCase();
}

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
