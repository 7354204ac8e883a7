import { appendToken, mayCarryToken, readerAddress, type ReaderPage } from '@/accessToken';
import { environment } from '@/config';

/** What the online reader needs to show a page: plain values, so a web address can carry them. */
export type ReaderTarget = ReaderPage;

/** An edition, a summary item or a search hit: whatever can be opened in the reader. */
export type ReadableItem = {
  pubId?: string;
  pubid?: string;
  date?: string | number;
  findDate?: string | number;
  pageStart?: number;
  dateAsString?: string;
};

/** A row of the e-paper front opens the reader at its find date, else its date. */
export function readerTarget(item: ReadableItem): ReaderTarget {
  const date = String(item.findDate ?? item.date ?? '');
  const pub = item.pubId ?? item.pubid ?? environment.PUB_ID;
  return item.pageStart === undefined ? { kind: 'edition', pub, date } : { kind: 'edition', pub, date, page: item.pageStart };
}

/** The reader's address for a page, in the order its kind gives; service values are encoded here, once. */
export function generateUrl(target: ReaderTarget, token?: string): string {
  return readerAddress(target, token);
}

/**
 * A reader address handed over whole: after a log-in it holds the new token, which stays; from a web
 * address its token was emptied, and the current one fills the place. Where the address may not
 * carry a token, every token goes.
 */
export function readerUrlWithToken(url: string, token: string): string {
  const hash = url.indexOf('#');
  const withoutFragment = hash === -1 ? url : url.slice(0, hash);
  const [address = '', query] = withoutFragment.split(/\?(.*)/s, 2);
  const pairs = query === undefined || query === '' ? [] : query.split('&');
  const isToken = (pair: string) => pair.split('=', 1)[0] === 'fpt_token';
  if (!mayCarryToken(url, 'outside')) {
    const kept = pairs.filter((pair) => !isToken(pair));
    return kept.length > 0 ? `${address}?${kept.join('&')}` : address;
  }
  if (token === '' || pairs.some((pair) => isToken(pair) && pair !== 'fpt_token=')) return withoutFragment;
  const tokenPair = `fpt_token=${encodeURIComponent(token)}`;
  const filled = pairs.map((pair) => (isToken(pair) ? tokenPair : pair));
  return `${address}?${(pairs.some(isToken) ? filled : [...pairs, tokenPair]).join('&')}`;
}

/** The PDF of an edition, asked for whole with the reader's token where the address may carry it. */
export function downloadAddress(pdfUrl: string, token: string): string {
  return appendToken(`${pdfUrl}${pdfUrl.includes('?') ? '&' : '?'}downloadCombined=true`, token, 'service');
}
