/*
 * Fetches a single article from the stream endpoint. articleUrl builds the query from the lookup
 * kind, the token and the tracking setting, and getArticle requests it and converts the first item
 * of the reply.
 */
import { isAppTrackingEnabled } from '@/analytics';
import { fetchRequest } from '@/api';
import { environment, getFptToken, getQueryUrl, type QueryParams } from '@/config';

import type { Article } from './article';
import { toArticle } from './toArticle';

export type ArticleLookup = 'siId' | 'url';

export async function articleUrl(kind: ArticleLookup, value: string | number): Promise<string> {
  const params: QueryParams = { aType: 'stream', action: 'getStream' };
  if (kind === 'siId') params.siIdsAsString = value;
  if (kind === 'url') params.url = encodeURIComponent(String(value));
  params.fpt_token = await getFptToken();
  params.att = await isAppTrackingEnabled();
  return getQueryUrl(environment.baseApi, params);
}

/** One article by id or address; a reply without one gives undefined, never an error. */
export async function getArticle(kind: ArticleLookup, value: string | number): Promise<Article | undefined> {
  // The cast checks nothing, so the steps below test the shape. A rejection from fetchRequest is
  // not caught here and reaches the caller.
  const reply = (await fetchRequest(await articleUrl(kind, value))) as { stream?: { current?: unknown } } | null;
  const current = reply?.stream?.current;
  const first: unknown = Array.isArray(current) ? current[0] : undefined;
  // typeof null is also "object", hence the separate null test.
  return first !== null && typeof first === 'object' ? toArticle(first) : undefined;
}
