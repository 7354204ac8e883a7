import { z } from 'zod';

import { fetchRequest, getQueryUrl, type QueryParams } from '@/http';
import { parseRecord, toArticle, type Article } from '@/records';
import { environment, isAppTrackingEnabled } from '@/config';
import { getFptToken } from '@/accessToken';

export type ArticleLookup = 'siId' | 'url';

// Only the first stream item is read; it is checked on its own.
const articleReplySchema = z.object({ stream: z.object({ current: z.array(z.unknown()).nullish() }).nullish() }).nullish();

async function articleUrl(kind: ArticleLookup, value: string | number): Promise<string> {
  const params: QueryParams = { aType: 'stream', action: 'getStream' };
  // An id may come from a web address: it enters the request as one value.
  if (kind === 'siId') params.siIdsAsString = encodeURIComponent(String(value));
  if (kind === 'url') params.url = encodeURIComponent(String(value));
  params.fpt_token = await getFptToken();
  params.att = await isAppTrackingEnabled();
  return getQueryUrl(environment.baseApi, params);
}

/** One article by id or address; a reply without one, or with a malformed one, gives undefined, never an error. */
export async function getArticle(kind: ArticleLookup, value: string | number): Promise<Article | undefined> {
  const reply = parseRecord(articleReplySchema, await fetchRequest(await articleUrl(kind, value)), 'article reply');
  const first = reply?.stream?.current?.[0];
  return first === undefined || first === null ? undefined : toArticle(first);
}
