import { z } from 'zod';

import { describeIssues, toArticle, type Article } from '@/records';
import { Logger } from '@/logging';

import { streamConfigSchema, type CategoryStream } from './categoryStream';

// Only the first streams entry of a category is read; it must carry its list of items.
const firstStreamSchema = z.object({
  config: streamConfigSchema,
  streamObj: z.object({ current: z.array(z.unknown()) }),
});

// The name is the tab's route and the key a category is found by again, so it must be a name of its own.
const categoryItemSchema = z.object({
  name: z.string().min(1),
  streams: z.tuple([firstStreamSchema]).rest(z.unknown()),
});

type CategoryItem = z.infer<typeof categoryItemSchema>;

/**
 * Each category checked on its own: a malformed one, or one whose name an earlier one already has,
 * is left out and reported, and the others show. A list of which none is readable is a failure.
 */
function readableCategories(items: unknown[], context: z.RefinementCtx): CategoryItem[] {
  const kept: CategoryItem[] = [];
  const issues: string[] = [];
  items.forEach((item, index) => {
    const result = categoryItemSchema.safeParse(item);
    if (!result.success) issues.push(...describeIssues(result.error).map((issue) => `[${index}] ${issue}`));
    else if (kept.some(({ name }) => name === result.data.name)) issues.push(`[${index}] name: taken`);
    else kept.push(result.data);
  });
  if (issues.length > 0) Logger.warningMessage(`Skipped ${items.length - kept.length} malformed categories`, { issues });
  if (items.length > 0 && kept.length === 0) {
    context.addIssue({ code: z.ZodIssueCode.custom, message: 'no readable category', path: ['items'] });
    return z.NEVER;
  }
  return kept;
}

export const streamConfigReplySchema = z.object({ items: z.array(z.unknown()).transform(readableCategories) });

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
