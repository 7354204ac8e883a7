/*
 * Checks the archive's space count at two levels. The table hands `spaceOfRecords` a fixed map of
 * sizes, so only the choice of file names and the adding up are at work. The last test runs a
 * store over an in-memory file system and measures what a fresh listing finds after a download and
 * again after a delete.
 */
import type { Article, Edition } from '@/records';
import { createMemoryFileSystem } from '@/platform/fileSystem/testing';

import { createArchiveFileStore } from './archiveFileStore';
import { spaceOfRecords } from './archiveSpace';
import { imageFileName } from './imageName';

const edition = (date: string): Edition => ({ pubid: 'sp', date, dateAsString: `${date}T00:00:00` });
const article = (siId: number, urls: string[]): Article => ({
  siId,
  siObj: { hasAccess: true, media: urls.map((urlMedium) => ({ urlMedium, caption: '' })) },
});
const PICTURE = 'http://service.test/images/a';

describe('spaceOfRecords', () => {
  // `cached-elsewhere.jpg` belongs to no record below, so its 70,000 bytes must stay out of every
  // total. Article 7 also claims `7.jpg`, which has no size here and adds 0.
  const sizes = new Map([
    ['sp-20261222.pdf', 5_000_000],
    ['sp-20261222.json', 800],
    ['sp-20261222.auto', 0],
    ['sp-20261215.pdf', 4_000_000],
    ['7.json', 3000],
    [imageFileName(PICTURE), 90_000],
    ['8.json', 2000],
    ['cached-elsewhere.jpg', 70_000],
  ]);

  it.each([
    ['nothing listed', { articles: [], editions: [] }, 0],
    ['an edition with its record and mark', { articles: [], editions: [edition('20261222')] }, 5_000_800],
    ['an edition whose record is not measured yet', { articles: [], editions: [edition('20261215')] }, 4_000_000],
    ['an article with its picture', { articles: [article(7, [PICTURE])], editions: [] }, 93_000],
    [
      'two articles sharing a picture, counted once',
      { articles: [article(7, [PICTURE]), article(8, [PICTURE])], editions: [] },
      95_000,
    ],
    [
      'editions and articles together',
      { articles: [article(7, [PICTURE])], editions: [edition('20261222'), edition('20261215')] },
      9_093_800,
    ],
  ])('%s', (_case, records, bytes) => {
    // The last case adds 93,000 for the article, 5,000,800 and 4,000,000 for the editions.
    expect(spaceOfRecords(records, sizes)).toBe(bytes);
  });
});

describe('measureSpace', () => {
  it('follows a download and a delete', async () => {
    const fileSystem = createMemoryFileSystem('/documents');
    const store = createArchiveFileStore({
      fileSystem,
      pathForm: 'plain',
      invalidAccessTitle: 'Ingen tilgang',
      showAlert: () => undefined,
      logger: { warningMessage: () => undefined },
    });
    const body = `%PDF-1.4 ${'x'.repeat(1000)}\n%%EOF`;
    fileSystem.serve('http://service.test/pdf', { body });
    await store.downloadFile('http://service.test/pdf', edition('20261222'));
    const measured = async () => store.measureSpace(await store.readArchive());
    // A download by hand leaves the PDF and its record but no mark. Both texts are ASCII, so
    // string length equals bytes: the body is 9 + 1000 + 6 = 1015.
    expect(await measured()).toBe(body.length + JSON.stringify(edition('20261222')).length);
    await store.deleteEdition(edition('20261222'));
    expect(await measured()).toBe(0);
  });
});
