import type { RootStackParamList, ScreenKeys } from '@/component/navigation';

import { generateUrl, safeReaderUrl } from '../reading/readerAddress';

type ReaderParams = RootStackParamList[typeof ScreenKeys.epaperReader];

/** The address the reader loads: built from the page's values with the current token, or handed over whole. */
export function readerPageUrl(params: ReaderParams, token: string): string {
  if ('url' in params) return safeReaderUrl(params.url);
  return generateUrl({ pub: params.pub, date: params.date, ...(params.page === undefined ? {} : { page: params.page }) }, token);
}
