/*
 * Runs the kept news against an in-memory file system, mostly by keeping something and reading it
 * back. Where damage, clean-up or file names matter, the tests also look into the directory or
 * write to it directly. Each test builds its own store through the setup helper, whose stepping
 * clock makes fetch times and the age order of articles exact.
 */
import { articleSchema, type Article } from '@/records';
import { createMemoryFileSystem } from '@/platform/fileSystem/testing';

import type { CategoryStream } from '../categoryStream';
import { createKeptNews } from './keptNews';

const DIR = '/documents/kept-news';
/**
 * Built through the schema, so the fixture has the shape a kept copy gets when it is parsed on
 * reading.
 */
const article = (siId: number | string, hasAccess = true): Article =>
  articleSchema.parse({ siId, siObj: { hasAccess, findHeadline: `Sak ${siId}`, body: '<p>Brødtekst</p>' } });
const category = (name: string, streams: Article[]): CategoryStream => ({ name, config: {}, streams, hasMore: true });

function setup(limit?: number) {
  const fileSystem = createMemoryFileSystem('/documents');
  let clock = 1_000;
  // Each reading moves the clock by one, and a keep reads it once: the first keep gets 1001, the
  // second 1002. No two articles share an age, so which one is oldest is never a tie.
  const kept = createKeptNews({ fileSystem, directory: DIR, now: () => (clock += 1), limit });
  // Cuts the time and the extension off each file name, so "1001-4.json" becomes "4"; the feed's
  // file carries no article id and is left out.
  const keptIds = async () =>
    (await fileSystem.list(DIR)).filter((name) => name !== 'feed.json').map((name) => name.replace(/^\d+-|\.json$/g, ''));
  return { fileSystem, kept, keptIds };
}

describe('kept news', () => {
  it('keeps the last opened articles up to the limit, dropping the oldest', async () => {
    const { kept, keptIds } = setup(200);
    // Bounding runs after every keep, so the 201st, 202nd and 203rd each push out one article: 1,
    // 2 and 3.
    for (let id = 1; id <= 203; id += 1) await kept.keepArticle(article(id), false);
    const ids = await keptIds();
    expect(ids).toHaveLength(200);
    expect(ids).not.toEqual(expect.arrayContaining(['1', '2', '3']));
    await expect(kept.readArticle(1, false)).resolves.toBeUndefined();
    await expect(kept.readArticle(203, false)).resolves.toMatchObject({ article: { siId: 203 }, fetchedAt: expect.any(Number) });
  });

  it('keeps one copy per article, and an article opened again counts as new', async () => {
    const { kept, keptIds } = setup(2);
    await kept.keepArticle(article(1), false);
    await kept.keepArticle(article(2), false);
    // This removes the copy from 1001 and leaves article 1 at 1003, newer than article 2 at 1002.
    // Keeping article 3 then exceeds the limit of two, and article 2 is the one dropped.
    await kept.keepArticle(article(1), false);
    await kept.keepArticle(article(3), false);
    expect((await keptIds()).sort()).toEqual(['1', '3']);
  });

  // The first keep happens at 1001 and the second at 1002. The stored time stays 1001 only when
  // the login state and the article's JSON text both equal the previous copy's.
  it.each([
    ['the same copy opened again keeps the time it was first fetched', article(4), 1001],
    ['a changed copy takes the time of its own fetch', { ...article(4), summary: 'Ny ingress' }, 1002],
  ])('%s', async (_case, reopened, fetchedAt) => {
    const { kept } = setup();
    await kept.keepArticle(article(4), false);
    await kept.keepArticle(reopened, false);
    await expect(kept.readArticle(4, false)).resolves.toMatchObject({ fetchedAt, article: reopened });
  });

  it('gives back the first page of each category as last received', async () => {
    const { kept } = setup();
    await kept.keepFeed([category('Nyheter', [article(1)])], false);
    // The feed is one file replaced as a whole, so article 1 is gone afterwards, while a category
    // without articles still comes back with an empty list.
    await kept.keepFeed([category('Nyheter', [article(2)]), category('Kultur', [])], false);
    await expect(kept.readFeed(false)).resolves.toMatchObject({
      categories: [
        { name: 'Nyheter', streams: [{ siId: 2 }] },
        { name: 'Kultur', streams: [] },
      ],
    });
  });

  it.each([
    ['an article', (kept: ReturnType<typeof createKeptNews>) => kept.readArticle(5, false)],
    ['the feed', (kept: ReturnType<typeof createKeptNews>) => kept.readFeed(false)],
  ])('does not show %s kept while logged in to a reader logged out', async (_what, readBack) => {
    const { kept } = setup();
    await kept.keepArticle(article(5, true), true);
    await kept.keepFeed([category('Nyheter', [article(5, true)])], true);
    await expect(readBack(kept)).resolves.toBeUndefined();
  });

  it('shows an article kept while logged out to a reader logged in', async () => {
    const { kept } = setup();
    await kept.keepArticle(article(6, false), false);
    await expect(kept.readArticle(6, true)).resolves.toMatchObject({ article: { siId: 6 } });
  });

  it('clears everything kept', async () => {
    const { kept, fileSystem } = setup();
    await kept.keepArticle(article(1), true);
    await kept.keepFeed([category('Nyheter', [article(1)])], true);
    await kept.clear();
    // Clearing removes the directory too; the reads and the byte count below must take a missing
    // directory as an empty one.
    await expect(fileSystem.list(DIR)).resolves.toEqual([]);
    await expect(kept.readArticle(1, true)).resolves.toBeUndefined();
    await expect(kept.readFeed(true)).resolves.toBeUndefined();
    await expect(kept.space()).resolves.toBe(0);
  });

  describe('bad input', () => {
    it('a damaged article file costs only that article', async () => {
      const { kept, fileSystem } = setup();
      await kept.keepArticle(article(1), false);
      await kept.keepArticle(article(2), false);
      // The file listed first has to be article 1's, since the checks below expect that one lost
      // and article 2 intact.
      const [first] = await fileSystem.list(DIR);
      await fileSystem.writeText(`${DIR}/${first}`, '{"keptAt": 1, "loggedIn": fa');
      await expect(kept.readArticle(1, false)).resolves.toBeUndefined();
      await expect(kept.readArticle(2, false)).resolves.toMatchObject({ article: { siId: 2 } });
    });

    it('a damaged category or article in the kept feed costs only itself', async () => {
      const { kept, fileSystem } = setup();
      // The second stream entry has no id and has text where an object belongs; the second
      // category has a number for a name. Array lengths must match in the check below, so a
      // damaged entry left in would fail it.
      const good = { name: 'Nyheter', config: {}, hasMore: true, streams: [{ siId: 1, siObj: {} }, { siObj: 'ødelagt' }] };
      const broken = { name: 42, streams: 'x' };
      await fileSystem.writeText(
        `${DIR}/feed.json`,
        JSON.stringify({ fetchedAt: 5, loggedIn: false, categories: [good, broken] }),
      );
      await expect(kept.readFeed(false)).resolves.toMatchObject({
        fetchedAt: 5,
        categories: [{ name: 'Nyheter', streams: [{ siId: 1 }] }],
      });
    });

    it('a failed write keeps the older good copy', async () => {
      const { kept, fileSystem } = setup();
      await kept.keepFeed([category('Nyheter', [article(1)])], false);
      // Text is first written under a temporary name ending in ".part" and then moved into place.
      // Failing that write stops the keep before the move, so the feed file is untouched.
      fileSystem.failOn('writeText', /\.part$/);
      await expect(kept.keepFeed([category('Nyheter', [article(2)])], false)).rejects.toThrow();
      await expect(kept.readFeed(false)).resolves.toMatchObject({ categories: [{ streams: [{ siId: 1 }] }] });
      expect((await fileSystem.list(DIR)).filter((name) => name.endsWith('.part'))).toEqual([]);
    });

    it('an id that reads like a path stays a file name in the directory', async () => {
      const { kept, fileSystem } = setup();
      await kept.keepArticle(article('../../root'), false);
      // The slashes are percent-encoded, giving a name like "1001-..%2F..%2Froot.json". An
      // unencoded slash would make the id part of the path.
      expect(
        [...fileSystem.files.keys()].every((path) => path.startsWith(`${DIR}/`) && !path.slice(DIR.length + 1).includes('/')),
      ).toBe(true);
      await expect(kept.readArticle('../../root', false)).resolves.toMatchObject({ article: { siId: '../../root' } });
    });
  });

  it('counts the bytes kept', async () => {
    const { kept, fileSystem } = setup();
    await kept.keepArticle(article(1), false);
    const [name] = await fileSystem.list(DIR);
    await expect(kept.space()).resolves.toBe(fileSystem.files.get(`${DIR}/${name}`)!.length);
  });
});
