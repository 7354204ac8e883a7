import { environment } from '@/config';

import { mayCarryToken } from './tokenAddress';

/**
 * The three ways into the online reader, each with its own parameter order: a row of the e-paper
 * front (`edition`), the archive by date (`archive`) and a search hit (`search`).
 */
export type ReaderAddressKind = 'edition' | 'archive' | 'search';

/** A page of the reader in plain values, so a web address can carry it. */
export type ReaderPage = { kind: ReaderAddressKind; pub: string; date: string; page?: number };

type Pair = [key: string, value: string | undefined];

/**
 * The reader's address for a page. The token is written where the kind puts it, only when the reader
 * page may carry it; the archive's address always holds the key, empty without a token, the others
 * only with one.
 */
export function readerAddress({ kind, pub, date, page }: ReaderPage, token?: string): string {
  const { baseEpaperReader, appId } = environment;
  const carried = token && mayCarryToken(baseEpaperReader, 'service') ? token : undefined;
  const pageText = page === undefined ? undefined : String(page);
  const pairs: Pair[] =
    kind === 'archive'
      ? [
          ['pub', pub],
          ['date', date],
          ['fpt_token', carried ?? ''],
          ['appId', appId],
        ]
      : kind === 'search'
        ? [
            ['pub', pub],
            ['date', date],
            ['page', pageText],
            ['fpt_token', carried],
          ]
        : [
            ['pub', pub],
            ['date', date],
            ['appId', appId],
            ['page', pageText],
            ['fpt_token', carried],
          ];
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseEpaperReader}?${query}`;
}

/** The online reader's address for an edition of the archive by date. */
export function getOnlineEPaperReaderUrl(edition: { date?: string | number }, token: string): string {
  return readerAddress({ kind: 'archive', pub: environment.PUB_ID, date: String(edition.date ?? '') }, token);
}
