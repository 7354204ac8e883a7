import type { FileSystem } from '@/platform/fileSystem';

// `<kept at, ms>-<id, percent-encoded>.json`: the age is read from the name, so bounding needs no index,
// and an id from the service stays one file name in the directory.
const ARTICLE_FILE = /^(\d+)-(.+)\.json$/;

export type KeptFile = { name: string; keptAt: number };

export type KeptFiles = {
  /** The text kept under a name; undefined when there is none. */
  read(name: string): Promise<string | undefined>;
  /** Replaces the file in one move: a failed write leaves the older good copy. */
  write(name: string, text: string): Promise<void>;
  articleFileName(siId: string | number, keptAt: number): string;
  /** The newest file kept for the article, if any. */
  newestArticleFile(siId: string | number): Promise<KeptFile | undefined>;
  /** Removes the article's older files and the oldest articles beyond the limit. */
  bound(kept: string, siId: string | number): Promise<void>;
  clear(): Promise<void>;
  space(): Promise<number>;
};

const articleSuffix = (siId: string | number) => `-${encodeURIComponent(String(siId))}.json`;

function articleFiles(names: readonly string[]): KeptFile[] {
  return names
    .map((name) => ({ name, match: ARTICLE_FILE.exec(name) }))
    .filter((entry): entry is { name: string; match: RegExpExecArray } => entry.match !== null)
    .map(({ name, match }) => ({ name, keptAt: Number(match[1]) }))
    .sort((a, b) => a.keptAt - b.keptAt);
}

/** The files of the kept news in one directory of their own. */
export function createKeptFiles({
  fileSystem,
  directory,
  limit,
}: {
  fileSystem: FileSystem;
  directory: string;
  limit: number;
}): KeptFiles {
  const path = (name: string) => `${directory}/${name}`;
  let temporaryCount = 0;
  // A directory not made yet has nothing in it.
  const names = () => fileSystem.list(directory).catch((): string[] => []);

  return {
    async read(name) {
      return fileSystem.readText(path(name)).catch(() => undefined);
    },
    async write(name, text) {
      temporaryCount += 1;
      const temporary = path(`${name}.${temporaryCount}.part`);
      try {
        await fileSystem.writeText(temporary, text);
        await fileSystem.move(temporary, path(name));
      } catch (error) {
        await fileSystem.remove(temporary).catch(() => undefined);
        throw error;
      }
    },
    articleFileName: (siId, keptAt) => `${keptAt}${articleSuffix(siId)}`,
    async newestArticleFile(siId) {
      const suffix = articleSuffix(siId);
      return articleFiles(await names())
        .filter((file) => file.name.endsWith(suffix))
        .at(-1);
    },
    async bound(kept, siId) {
      const suffix = articleSuffix(siId);
      const files = articleFiles(await names());
      const older = files.filter((file) => file.name !== kept && file.name.endsWith(suffix));
      const rest = files.filter((file) => !older.includes(file));
      const beyond = rest.slice(0, Math.max(0, rest.length - limit));
      for (const file of [...older, ...beyond]) await fileSystem.remove(path(file.name));
    },
    async clear() {
      for (const name of await names()) await fileSystem.remove(path(name));
      // Nothing of it is left beside "Mitt arkiv", its directory included.
      await fileSystem.remove(directory);
    },
    async space() {
      let bytes = 0;
      for (const name of await names()) bytes += await fileSystem.size(path(name)).catch(() => 0);
      return bytes;
    },
  };
}
