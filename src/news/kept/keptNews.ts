import { z } from 'zod';

import { articleSchema, damageReason, listOf, type Article } from '@/records';
import { Logger } from '@/logging';
import type { FileSystem } from '@/platform/fileSystem';

import { categoryStreamSchema, type CategoryStream } from '../categoryStream';
import { sameId } from '../recordId';
import { createKeptFiles } from './keptFiles';

/** How many opened articles are kept for reading without a network; the oldest go first. */
const KEPT_ARTICLES_LIMIT = 200;

const FEED_FILE = 'feed.json';

/** When it came from the service, and who may see it: one kept while logged in is shown only while logged in. */
type Kept = { fetchedAt: number; loggedIn: boolean };

export type KeptFeed = Kept & { categories: CategoryStream[] };
export type KeptArticle = Kept & { article: Article };

const keptSchema = { fetchedAt: z.number(), loggedIn: z.boolean() };
// A damaged category or article costs only itself.
const keptCategorySchema = categoryStreamSchema.extend({
  streams: listOf(articleSchema, 'kept articles').transform((streams) => streams ?? []),
});
const keptFeedSchema = z.object({
  ...keptSchema,
  categories: listOf(keptCategorySchema, 'kept categories').transform((categories) => categories ?? []),
});
const keptArticleSchema = z.object({ ...keptSchema, article: articleSchema });

export type KeptNews = {
  keepFeed(categories: CategoryStream[], loggedIn: boolean): Promise<void>;
  /** The first page of each category as last received, when the reader may see it. */
  readFeed(loggedIn: boolean): Promise<KeptFeed | undefined>;
  /**
   * Keeps an opened article, replacing an older copy of it, and drops the oldest beyond the limit.
   * A copy that is the same as the one kept (opened from it) keeps the time it was fetched.
   */
  keepArticle(article: Article, loggedIn: boolean): Promise<void>;
  readArticle(siId: string | number, loggedIn: boolean): Promise<KeptArticle | undefined>;
  /** Removes everything kept, as a log-out does. */
  clear(): Promise<void>;
  /** Bytes the kept news take on the device. */
  space(): Promise<number>;
};

type Options = { fileSystem: FileSystem; directory: string; now?: () => number; limit?: number };

/** Kept news as files of their own, beside "Mitt arkiv" but not part of it. */
export function createKeptNews({
  fileSystem,
  directory,
  now = () => Date.now(),
  limit = KEPT_ARTICLES_LIMIT,
}: Options): KeptNews {
  const files = createKeptFiles({ fileSystem, directory, limit });
  // One change at a time, so bounding never races a keep or a clear.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function read<T>(name: string, schema: z.ZodType<T, z.ZodTypeDef, unknown>): Promise<T | undefined> {
    const text = await files.read(name);
    if (text === undefined) return undefined;
    try {
      return schema.parse(JSON.parse(text));
    } catch (error) {
      Logger.warningMessage(`Kept news "${name}" is damaged and was ignored`, { error: damageReason(error) });
      return undefined;
    }
  }

  async function readNewest(siId: string | number): Promise<KeptArticle | undefined> {
    const newest = await files.newestArticleFile(siId);
    const kept = newest && (await read(newest.name, keptArticleSchema));
    return kept && sameId(kept.article.siId, siId) ? kept : undefined;
  }

  const visible = <T extends Kept>(kept: T | undefined, loggedIn: boolean) =>
    kept && (!kept.loggedIn || loggedIn) ? kept : undefined;

  return {
    keepFeed: (categories, loggedIn) =>
      serially(() => files.write(FEED_FILE, JSON.stringify({ fetchedAt: now(), loggedIn, categories } satisfies KeptFeed))),

    readFeed: async (loggedIn) => visible(await read(FEED_FILE, keptFeedSchema), loggedIn),

    keepArticle: (article, loggedIn) =>
      serially(async () => {
        const previous = await readNewest(article.siId);
        const keptAt = now();
        const unchanged = previous?.loggedIn === loggedIn && JSON.stringify(previous.article) === JSON.stringify(article);
        const name = files.articleFileName(article.siId, keptAt);
        const kept: KeptArticle = { fetchedAt: unchanged ? previous.fetchedAt : keptAt, loggedIn, article };
        await files.write(name, JSON.stringify(kept));
        await files.bound(name, article.siId);
      }),

    readArticle: async (siId, loggedIn) => visible(await readNewest(siId), loggedIn),

    clear: () => serially(() => files.clear()),

    space: () => files.space(),
  };
}
