import { z } from 'zod';

import { isAppTrackingEnabled } from '@/analytics';
import { fetchRequest, readReply, requireReply, getQueryUrl, type QueryParams } from '@/http';
import type { Article } from '@/records';
import { environment } from '@/config';
import { startFeed, streamConfigParams } from '@/platform/startFeed';
import { getAppLanguage } from '@/texts';

import { isAdItem } from './adItems';
import { FIVE_MINUTES } from './feed/newsKeys';
import type { CategoryStream } from './categoryStream';
import { encodeConfigValue } from './configValue';
import { streamConfigReplySchema, toArticles, toArticleStreams } from './toArticleStreams';

const PAGE_SIZE = 10;

const streamsReplySchema = z.object({ streamConfig: streamConfigReplySchema });
const streamReplySchema = z.object({ stream: z.object({ current: z.array(z.unknown()) }) });
const searchReplySchema = z.object({
  stream: z.object({
    totalHits: z
      .number()
      .nullish()
      .transform((hits) => hits ?? 0),
    current: z
      .array(z.unknown())
      .nullish()
      .transform((items) => items ?? []),
  }),
});

export type SearchReply = { totalHits: number; current: unknown[] };

export async function streamsUrl(token: string): Promise<string> {
  return getQueryUrl(environment.baseApi, streamConfigParams(getAppLanguage(), token, await isAppTrackingEnabled()));
}

/**
 * The news categories for a token, in the service's order; a reply without them is a failure. The request
 * sent at start is taken instead of a new one when it asked for the same, and is not older than a fresh feed.
 */
export async function getStreams(token: string): Promise<CategoryStream[]> {
  const url = await streamsUrl(token);
  const started = await startFeed.take(url, FIVE_MINUTES);
  const body = started ? await readReply(started.reply) : await fetchRequest(url);
  return toArticleStreams(requireReply(streamsReplySchema, body, 'stream configuration').streamConfig);
}

export async function moreArticlesUrl(category: CategoryStream, token = ''): Promise<string> {
  const params: QueryParams = {
    apiUser: environment.USER_ID,
    apiKey: environment.API_KEY_PUBLIC,
    appId: 'news',
    actionType: 'stream',
    action: 'getStream',
    from: category.streams.filter((item) => !isAdItem(item)).length,
    size: PAGE_SIZE,
    fpt_token: token,
    lang: getAppLanguage(),
    att: await isAppTrackingEnabled(),
  };
  // Assigning keeps a key already present where it stands and appends the others.
  for (const [key, value] of Object.entries(category.config)) params[key] = encodeConfigValue(value);
  return getQueryUrl(environment.baseApi, params);
}

/** The next batch of one category, ad items included; a reply without a list is a failure. */
export async function getMoreArticleStreams(category: CategoryStream, token = ''): Promise<Article[]> {
  const reply = requireReply(streamReplySchema, await fetchRequest(await moreArticlesUrl(category, token)), 'stream reply');
  return toArticles(reply.stream.current);
}

/** Sends a search address the caller built in full; the items come back as the service sent them. */
export async function search(url: string): Promise<SearchReply> {
  return requireReply(searchReplySchema, await fetchRequest(url), 'search reply').stream;
}
