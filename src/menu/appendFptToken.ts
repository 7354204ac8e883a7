import { getURLSearchParams, toQueryParams } from '@/http';
import { mayCarryToken } from '@/accessToken';

/**
 * The address with `fpt_token` set: in its place when present, last otherwise. An address that may
 * not carry the token (plain http, no absolute address) is left as it is.
 */
export function appendFptToken(url: string | undefined, token: string): string {
  const address = url ?? '';
  if (!mayCarryToken(address, 'service')) return address;
  const questionMark = address.indexOf('?');
  const base = questionMark === -1 ? address : address.slice(0, questionMark);
  let params: Record<string, string>;
  try {
    params = getURLSearchParams(address);
  } catch {
    // A query the parser cannot read is kept as it stands, with the token after it.
    return `${address}${questionMark === -1 ? '?' : '&'}fpt_token=${token}`;
  }
  params.fpt_token = token;
  return `${base}?${toQueryParams(params)}`;
}
