import { z } from 'zod';

import type { Article } from '@/api';

import { streamConfigSchema, type CategoryStream } from './categoryStream';
import { toArticle } from './toArticle';

// Only the first streams entry of a category is read; it must carry its list of items.
const firstStreamSchema = z.object({
  config: streamConfigSchema,
  streamObj: z.object({ current: z.array(z.unknown()) }),
});

const categoryItemSchema = z.object({
  name: z.string(),
  streams: z.tuple([firstStreamSchema]).rest(z.unknown()),
});

export const streamConfigReplySchema = z.object({ items: z.array(categoryItemSchema) });

export type StreamConfigReply = z.infer<typeof streamConfigReplySchema>;

/** Each stream item as an Article record; a malformed item is left out (and reported by `toArticle`). */
export function toArticles(items: readonly unknown[]): Article[] {
  return items.map(toArticle).filter((article): article is Article => article !== undefined);
}

/** The categories of a checked stream configuration, in its order; each may ask for more. */
export function toArticleStreams(streamConfig: StreamConfigReply): CategoryStream[] {
  return streamConfig.items.map(({ name, streams: [first] }) => ({
    name,
    config: first.config,
    streams: toArticles(first.streamObj.current),
    hasMore: true,
  }));
}
