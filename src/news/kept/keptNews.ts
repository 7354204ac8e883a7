import { z } from 'zod';

import { articleSchema, damageReason, listOf, Logger, type Article } from '@/api';
import type { FileSystem } from '@/platform/fileSystem';

import { categoryStreamSchema, type CategoryStream } from '../categoryStream';
import { sameId } from '../recordId';

/** How many opened articles are kept for reading without a network; the oldest go first. */
export const KEPT_ARTICLES_LIMIT = 200;

const FEED_FILE = 'feed.json';
// `<kept at, ms>-<id, percent-encoded>.json`: the age is read from the name, so bounding needs no index.
const ARTICLE_FILE = /^(\d+)-(.+)\.json$/;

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

const articleSuffix = (siId: string | number) => `-${encodeURIComponent(String(siId))}.json`;

function keptArticleFiles(names: readonly string[]): { name: string; keptAt: number }[] {
  return names
    .map((name) => ({ name, match: ARTICLE_FILE.exec(name) }))
    .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ name, match }) => ({ name, keptAt: Number(match[1]) }))
    .sort((a, b) => a.keptAt - b.keptAt);
}

/** Kept news as files of their own, beside "Mitt arkiv" but not part of it. */
export function createKeptNews({ fileSystem, directory, now = Date.now, limit = KEPT_ARTICLES_LIMIT }: Options): KeptNews {
  const path = (name: string) => `${directory}/${name}`;
  let temporaryCount = 0;
  // One change at a time, so bounding never races a keep or a clear.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // A directory not made yet has nothing in it.
  const names = () => fileSystem.list(directory).catch((): string[] => []);

  // The new file replaces the old in one move: a failed write leaves the older good copy.
  async function writeAtomically(name: string, value: unknown): Promise<void> {
    temporaryCount += 1;
    const temporary = path(`${name}.${temporaryCount}.part`);
    try {
      await fileSystem.writeText(temporary, JSON.stringify(value));
      await fileSystem.move(temporary, path(name));
    } catch (error) {
      await fileSystem.remove(temporary).catch(() => undefined);
      throw error;
    }
  }

  async function read<T>(name: string, schema: z.ZodType<T, z.ZodTypeDef, unknown>): Promise<T | undefined> {
    let text: string;
    try {
      text = await fileSystem.readText(path(name));
    } catch {
      return undefined;
    }
    try {
      return schema.parse(JSON.parse(text));
    } catch (error) {
      Logger.warningMessage(`Kept news "${name}" is damaged and was ignored`, { error: damageReason(error) });
      return undefined;
    }
  }

  async function readNewest(files: { name: string }[], siId: string | number): Promise<KeptArticle | undefined> {
    const suffix = articleSuffix(siId);
    const newest = files.filter((file) => file.name.endsWith(suffix)).at(-1);
    const kept = newest && (await read(newest.name, keptArticleSchema));
    return kept && sameId(kept.article.siId, siId) ? kept : undefined;
  }

  const visible = <T extends Kept>(kept: T | undefined, loggedIn: boolean) =>
    kept && (!kept.loggedIn || loggedIn) ? kept : undefined;

  return {
    keepFeed: (categories, loggedIn) =>
      serially(() => writeAtomically(FEED_FILE, { fetchedAt: now(), loggedIn, categories } satisfies KeptFeed)),

    readFeed: async (loggedIn) => visible(await read(FEED_FILE, keptFeedSchema), loggedIn),

    keepArticle: (article, loggedIn) =>
      serially(async () => {
        const suffix = articleSuffix(article.siId);
        const previous = await readNewest(keptArticleFiles(await names()), article.siId);
        const keptAt = now();
        const unchanged = previous?.loggedIn === loggedIn && JSON.stringify(previous.article) === JSON.stringify(article);
        const name = `${keptAt}${suffix}`;
        await writeAtomically(name, {
          fetchedAt: unchanged ? previous.fetchedAt : keptAt,
          loggedIn,
          article,
        } satisfies KeptArticle);
        const files = keptArticleFiles(await names());
        const older = files.filter((file) => file.name !== name && file.name.endsWith(suffix));
        const rest = files.filter((file) => !older.includes(file));
        const beyond = rest.slice(0, Math.max(0, rest.length - limit));
        for (const file of [...older, ...beyond]) await fileSystem.remove(path(file.name));
      }),

    readArticle: async (siId, loggedIn) => visible(await readNewest(keptArticleFiles(await names()), siId), loggedIn),

    clear: () =>
      serially(async () => {
        for (const name of await names()) await fileSystem.remove(path(name));
        // Nothing of it is left beside "Mitt arkiv", its directory included.
        await fileSystem.remove(directory);
      }),

    space: async () => {
      let bytes = 0;
      for (const name of await names()) bytes += await fileSystem.size(path(name)).catch(() => 0);
      return bytes;
    },
  };
}
