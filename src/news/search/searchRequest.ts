import { isAppTrackingEnabled } from '@/analytics';
import { environment } from '@/config';
import { getQueryUrl } from '@/http';

import type { PagingPosition } from './searchPaging';

/** The service's id of the stream archive the news search looks in. */
const NEWS_ARCHIVE_WLU = 45460;

export type SearchPage = PagingPosition & { text: string; token: string; size: number };

/** The search address; the text is encoded here because the query builder encodes nothing. */
export async function searchUrl({ text, token, from, to, size }: SearchPage): Promise<string> {
  return getQueryUrl(environment.baseApi, {
    aType: 'stream',
    action: 'getStream',
    wlu: NEWS_ARCHIVE_WLU,
    fpt_token: token,
    query: encodeURIComponent(text),
    from,
    to,
    size,
    att: await isAppTrackingEnabled(),
  });
}
