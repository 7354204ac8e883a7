import { environment } from '@/config';

/**
 * Where an address came from. `service`: named by the service's own replies or configuration (a menu
 * item, an edition's `pdfUrl`, the reader page). `outside`: brought in by anyone (a web path, a scheme
 * link, a frame's message, a push mark).
 */
export type AddressSource = 'service' | 'outside';

// The local stand-in of the service speaks plain http on the loopback interface only.
const LOOPBACK_HTTP = /^http:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/;

/**
 * Scheme and authority in lower case. An authority with a user part, or one a browser would cut at
 * a backslash, is no origin this app trusts.
 */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  const authority = match?.[2];
  if (!match || !authority || authority.includes('@')) return undefined;
  return `${match[1]!.toLowerCase()}://${authority.toLowerCase()}`;
}

/** True for an address on the service's own origin, as the settings name it. */
export function isServiceAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(environment.baseUrl);
}

/**
 * The one rule for the access token: an address the service named may carry it over https to the
 * host it names; one from outside only to the service's own origin. Never over plain http, except
 * to the local service on the loopback interface.
 */
export function mayCarryToken(address: string, source: AddressSource): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  if (origin.startsWith('http://')) return LOOPBACK_HTTP.test(origin) && isServiceAddress(address);
  if (!origin.startsWith('https://')) return false;
  return source === 'service' || isServiceAddress(address);
}

/** The address with `fpt_token` last when it may carry it (also an empty one); unchanged otherwise. */
export function appendToken(address: string, token: string, source: AddressSource): string {
  if (!mayCarryToken(address, source)) return address;
  const hash = address.indexOf('#');
  const [before, fragment] = hash === -1 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${before}${before.includes('?') ? '&' : '?'}fpt_token=${encodeURIComponent(token)}${fragment}`;
}
