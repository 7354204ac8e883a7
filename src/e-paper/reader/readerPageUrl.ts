import type { RootStackParamList, ScreenKeys } from '@/component/navigation';

import { generateUrl, readerUrlWithToken } from '../reading/readerAddress';

type ReaderParams = RootStackParamList[typeof ScreenKeys.epaperReader];

/**
 * The address the reader loads: built from the page's values with the current token, or handed over
 * whole. A reader opened without either (an address that named no edition) has none.
 */
export function readerPageUrl(params: ReaderParams | undefined, token: string): string | undefined {
  if (params === undefined) return undefined;
  if ('url' in params) return typeof params.url === 'string' ? readerUrlWithToken(params.url, token) : undefined;
  const { kind = 'edition', pub, date, page } = params;
  if (typeof pub !== 'string' || typeof date !== 'string') return undefined;
  return generateUrl({ kind, pub, date, ...(page === undefined ? {} : { page }) }, token);
}
