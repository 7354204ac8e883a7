import { environment } from '@/config';

/** What the online reader needs to show a page: plain values, so a web address can carry them. */
export type ReaderTarget = { pub: string; date: string; page?: number };

/** An edition, a summary item or a search hit: whatever can be opened in the reader. */
export type ReadableItem = {
  pubId?: string;
  pubid?: string;
  date?: string | number;
  findDate?: string | number;
  pageStart?: number;
  dateAsString?: string;
};

export function readerTarget(item: ReadableItem): ReaderTarget {
  const date = String(item.findDate ?? item.date ?? '');
  const pub = item.pubId ?? item.pubid ?? environment.PUB_ID;
  return item.pageStart === undefined ? { pub, date } : { pub, date, page: item.pageStart };
}

/**
 * The token may only travel where it is kept safe: over https, or to the service's own origin
 * (the local service speaks plain http).
 */
export function mayCarryToken(url: string): boolean {
  const address = originOf(url);
  return address !== undefined && (address.startsWith('https://') || address === originOf(environment.baseUrl));
}

// Scheme and host of an absolute address, lower case; anything else is no origin at all.
function originOf(url: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();
}

/** Appends the token when there is one and the address may carry it. */
export function withToken(url: string, token: string | undefined): string {
  if (!token || !mayCarryToken(url)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}fpt_token=${encodeURIComponent(token)}`;
}

/** The reader's address for a page; service values are encoded here, once. */
export function generateUrl({ pub, date, page }: ReaderTarget, token?: string): string {
  const base = `${environment.baseEpaperReader}?pub=${encodeURIComponent(pub)}&date=${encodeURIComponent(date)}&appId=${encodeURIComponent(environment.appId)}`;
  return withToken(page === undefined ? base : `${base}&page=${page}`, token);
}

/** A reader address handed over whole (after a log-in): a token it may not carry is taken off. */
export function safeReaderUrl(url: string): string {
  if (mayCarryToken(url)) return url;
  const [address = '', query] = url.split('?', 2);
  if (query === undefined) return url;
  const kept = query.split('&').filter((pair) => !pair.startsWith('fpt_token='));
  return kept.length > 0 ? `${address}?${kept.join('&')}` : address;
}

/** The PDF of an edition, asked for whole with the reader's token where the address may carry it. */
export function downloadAddress(pdfUrl: string, token: string): string {
  const combined = `${pdfUrl}${pdfUrl.includes('?') ? '&' : '?'}downloadCombined=true`;
  return mayCarryToken(pdfUrl) ? `${combined}&fpt_token=${encodeURIComponent(token)}` : combined;
}
