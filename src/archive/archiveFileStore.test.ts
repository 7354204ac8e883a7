import type { Edition } from '@/e-paper';
import type { Article } from '@/news';
import type { SystemAlert } from '@/platform/alerts';
import { createMemoryFileSystem } from '@/platform/fileSystem/memoryFileSystem';

import { createArchiveFileStore } from './archiveFileStore';
import { ARTICLE_DOWNLOAD_FAILED } from './downloadArticle';
import { imageFileName } from './imageName';
import type { PathForm } from './locations';

const DIR = '/documents';
const PDF_URL = 'http://service.test/pdf/sp-20240105.pdf?pub=sp&downloadCombined=true&fpt_token=t';
const PICTURE_A = 'http://service.test/images/a';
const PICTURE_B = 'http://service.test/images/b';

const edition: Edition = { pubid: 'sp', date: '20240105', dateAsString: '2024-01-05T00:00:00', mkWeekday: 'Fredag' };
const article = (siId: Article['siId'], urls: string[] = []): Article => ({
  siId,
  siObj: { hasAccess: true, findHeadline: `Sak ${siId}`, media: urls.map((urlMedium) => ({ urlMedium, caption: '' })) },
});

function setUp(pathForm: PathForm = 'plain') {
  const fileSystem = createMemoryFileSystem(DIR);
  const alerts: SystemAlert[] = [];
  const warnings: string[] = [];
  const store = createArchiveFileStore({
    fileSystem,
    pathForm,
    invalidAccessTitle: 'Ingen tilgang',
    showAlert: (alert) => alerts.push(alert),
    logger: { warningMessage: (text) => warnings.push(text) },
  });
  return {
    fileSystem,
    store,
    alerts,
    warnings,
    names: () => [...fileSystem.files.keys()].map((path) => path.slice(DIR.length + 1)),
  };
}

describe('locations', () => {
  it.each([
    ['plain', `${DIR}/sp-20240105.pdf`, `${DIR}/${imageFileName(PICTURE_A)}`],
    ['fileUri', `file://${DIR}/sp-20240105.pdf`, `file://${DIR}/${imageFileName(PICTURE_A)}`],
  ] as const)('builds %s locations', (form, path, imagePath) => {
    const { store } = setUp(form);
    expect(store.getPath('sp-20240105.pdf')).toBe(path);
    expect(store.getImagePath(PICTURE_A)).toBe(imagePath);
  });

  it('downloads a picture to a file:// location that plain paths reach too', async () => {
    const { store, fileSystem } = setUp('fileUri');
    fileSystem.serve(PICTURE_A, { body: 'jpeg' });
    const target = store.getImagePath(PICTURE_A);
    await expect(store.downloadImage(PICTURE_A, target)).resolves.toBe(target);
    expect(fileSystem.text(`${DIR}/${imageFileName(PICTURE_A)}`)).toBe('jpeg');
  });
});

describe('listing', () => {
  it('gives two empty lists for a directory without JSON files', async () => {
    const { store, fileSystem } = setUp();
    await fileSystem.writeText(`${DIR}/${imageFileName(PICTURE_A)}`, 'jpeg');
    await expect(store.readArchive()).resolves.toEqual({ articles: [], editions: [] });
  });

  it('sorts records by kind in directory order, lists a record of both kinds twice and skips the rest', async () => {
    const { store, fileSystem } = setUp();
    const both = { siId: 'x', date: '20240101', siObj: {} };
    const files: Record<string, unknown> = {
      '2.json': article(2),
      'sp-20240105.json': edition,
      '1.json': article(1),
      'both.json': both,
      'other.json': { name: 'neither' },
      'list.json': [1, 2],
      'empty-id.json': { siId: '', siObj: {} },
      'no-content.json': { siId: 'y' },
    };
    for (const [name, record] of Object.entries(files)) await fileSystem.writeText(`${DIR}/${name}`, JSON.stringify(record));
    const { articles, editions } = await store.readArchive();
    expect(articles).toEqual([article(2), article(1), both]);
    expect(editions).toEqual([edition, both]);
  });

  it.each(['3.json.1a2.part', 'notes.json.bak', 'README'])('ignores %s, whose name does not end in .json', async (name) => {
    const { store, fileSystem } = setUp();
    await fileSystem.writeText(`${DIR}/${name}`, JSON.stringify(article(3)));
    await expect(store.getArchivedArticles()).resolves.toEqual([]);
  });

  it.each([
    ['cannot be parsed', (fs: ReturnType<typeof createMemoryFileSystem>) => fs.writeText(`${DIR}/bad.json`, '{"siId":')],
    [
      'cannot be read',
      async (fs: ReturnType<typeof createMemoryFileSystem>) => {
        await fs.writeText(`${DIR}/locked.json`, '{}');
        fs.failOn('readText', `${DIR}/locked.json`);
      },
    ],
  ])('fails the whole listing when a file %s', async (_case, damage) => {
    const { store, fileSystem } = setUp();
    await fileSystem.writeText(`${DIR}/1.json`, JSON.stringify(article(1)));
    await damage(fileSystem);
    await expect(store.getArchivedArticles()).rejects.toThrow();
    await expect(store.getArchivedEditions()).rejects.toThrow();
  });
});

describe('edition download', () => {
  it('streams the PDF into its file, then writes the record, reporting whole percentages', async () => {
    const { store, fileSystem, warnings, names } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF-1.4 sixteen' });
    const progress: number[] = [];
    await store.downloadFile(PDF_URL, edition, (percentage) => progress.push(percentage));
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe('%PDF-1.4 sixteen');
    expect(JSON.parse(fileSystem.text(`${DIR}/sp-20240105.json`) ?? '')).toEqual(edition);
    expect(progress).toEqual([25, 50, 75, 100]);
    expect(warnings).toEqual(['download started']);
  });

  it('reports no progress when the reply announces no length', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF', announceLength: false });
    const onProgress = jest.fn();
    await store.downloadFile(PDF_URL, edition, onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('answers status 403 with the no-access alert and leaves nothing behind', async () => {
    const { store, fileSystem, alerts } = setUp();
    fileSystem.serve(PDF_URL, { status: 403, body: '{"error":"No access"}' });
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow(/^Invalid access 403$/);
    expect(alerts).toEqual([{ title: 'Ingen tilgang' }]);
    expect(fileSystem.files.size).toBe(0);
    await expect(store.getArchivedEditions()).resolves.toEqual([]);
  });

  it.each([301, 404, 500, 503])('fails on status %i, naming it, without an alert or files', async (status) => {
    const { store, fileSystem, alerts } = setUp();
    fileSystem.serve(PDF_URL, { status, body: 'error page' });
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow(String(status));
    expect(alerts).toEqual([]);
    expect(fileSystem.files.size).toBe(0);
  });

  it.each([
    ['a refused reply', { status: 500, body: 'error page' }],
    ['a broken transfer', { body: '%PDF new and longer', breakAfter: 6 }],
    ['a network failure', new Error('Network request failed')],
  ])('keeps the archived copy whole after %s on a second download', async (_case, reply) => {
    const { store, fileSystem, names } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF old' });
    await store.downloadFile(PDF_URL, edition);
    fileSystem.serve(PDF_URL, reply);
    await expect(store.downloadFile(PDF_URL, { ...edition, mkWeekday: 'Lørdag' })).rejects.toThrow();
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe('%PDF old');
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });

  it('replaces both files when downloaded again and lists the edition once', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF old' });
    await store.downloadFile(PDF_URL, edition);
    fileSystem.serve(PDF_URL, { body: '%PDF new' });
    const newer = { ...edition, mkWeekday: 'Lørdag' };
    await store.downloadFile(PDF_URL, newer);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe('%PDF new');
    await expect(store.getArchivedEditions()).resolves.toEqual([newer]);
  });

  it('does not list an edition whose record could not be written', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF' });
    fileSystem.failOn('move', `${DIR}/sp-20240105.json`);
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow('move failed');
    expect([...fileSystem.files.keys()].filter((path) => path.includes('.part'))).toEqual([]);
    await expect(store.getArchivedEditions()).resolves.toEqual([]);
  });
});

describe('names made from service ids', () => {
  const unsafe = ['../etc', 'a/b', '..', '.', '', 'a\\b', 'sp 1', 'ø'];

  it.each(
    unsafe.flatMap((value) => [
      ['pubid', value],
      ['date', value],
    ]),
  )('refuses %s %j and touches no file', async (field, value) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF' });
    const download = jest.spyOn(fileSystem, 'download');
    await expect(store.downloadFile(PDF_URL, { ...edition, [field]: value })).rejects.toThrow(`Refusing ${field}`);
    await expect(store.deleteEdition({ ...edition, [field]: value })).rejects.toThrow(`Refusing ${field}`);
    expect(download).not.toHaveBeenCalled();
    expect(fileSystem.files.size).toBe(0);
  });

  it.each([...unsafe, undefined])('refuses siId %j for articles', async (siId) => {
    const { store, fileSystem } = setUp();
    await fileSystem.writeText(`${DIR}/..json`, '{}');
    const broken = { ...article(1), siId } as Article;
    await expect(store.downloadArticle(broken)).rejects.toThrow('Refusing siId');
    await expect(store.deleteArticle(broken)).rejects.toThrow('Refusing siId');
    expect([...fileSystem.files.keys()]).toEqual([`${DIR}/..json`]);
  });

  it.each([
    ['sp_2', 20240105],
    ['sp.x-1', '20240105'],
  ])('accepts pubid %j with date %j', async (pubid, date) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: '%PDF' });
    await store.downloadFile(PDF_URL, { pubid, date });
    expect(await fileSystem.exists(`${DIR}/${pubid}-${date}.pdf`)).toBe(true);
  });
});

describe('article download', () => {
  it.each([
    ['no media list', undefined, 0],
    ['an empty media list', [], 0],
    ['one picture', [PICTURE_A], 1],
    ['two pictures, one of them twice', [PICTURE_A, PICTURE_B, PICTURE_A], 2],
  ])('archives an article with %s as its record and its pictures', async (_case, urls, pictures) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PICTURE_A, { body: 'jpeg a' });
    fileSystem.serve(PICTURE_B, { body: 'jpeg b' });
    const record = urls === undefined ? { siId: 7, siObj: { hasAccess: false } } : article(7, urls);
    await store.downloadArticle(record);
    expect(JSON.parse(fileSystem.text(`${DIR}/7.json`) ?? '')).toEqual(record);
    expect([...fileSystem.files.keys()].filter((path) => path.endsWith('.jpg'))).toHaveLength(pictures);
    await expect(store.getArchivedArticles()).resolves.toEqual([record]);
  });

  it.each([
    ['a picture refused by the service', { status: 404, body: 'not found' }],
    ['a broken picture transfer', { body: 'jpeg b', breakAfter: 2 }],
  ])('fails with its own message after %s and lists nothing', async (_case, reply) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PICTURE_A, { body: 'jpeg a' });
    fileSystem.serve(PICTURE_B, reply);
    await expect(store.downloadArticle(article(8, [PICTURE_A, PICTURE_B]))).rejects.toThrow(ARTICLE_DOWNLOAD_FAILED);
    expect([...fileSystem.files.keys()].filter((path) => !path.endsWith(imageFileName(PICTURE_A)))).toEqual([]);
    await expect(store.getArchivedArticles()).resolves.toEqual([]);
  });

  it('replaces the record when downloaded again and lists it once', async () => {
    const { store } = setUp();
    await store.downloadArticle(article(9));
    const newer = { ...article(9), summary: 'Oppdatert' };
    await store.downloadArticle(newer);
    await expect(store.getArchivedArticles()).resolves.toEqual([newer]);
  });
});

describe('deleting', () => {
  async function filled() {
    const setup = setUp();
    setup.fileSystem.serve(PDF_URL, { body: '%PDF' });
    setup.fileSystem.serve(PICTURE_A, { body: 'jpeg' });
    await setup.store.downloadFile(PDF_URL, edition);
    await setup.store.downloadArticle(article(1, [PICTURE_A]));
    await setup.store.downloadArticle(article(2));
    await setup.fileSystem.writeText(`${DIR}/settings.txt`, 'kept');
    return setup;
  }

  it('deletes an article and keeps its pictures for the article body', async () => {
    const { store, names } = await filled();
    await store.deleteArticle(article(1));
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json', imageFileName(PICTURE_A), '2.json', 'settings.txt']);
  });

  it('deletes an edition with its PDF', async () => {
    const { store, names } = await filled();
    await store.deleteEdition(edition);
    expect(names()).toEqual([imageFileName(PICTURE_A), '1.json', '2.json', 'settings.txt']);
  });

  it('deletes everything listed and leaves pictures and other files', async () => {
    const { store, names } = await filled();
    await store.deleteAllFiles();
    expect(names()).toEqual([imageFileName(PICTURE_A), 'settings.txt']);
  });

  it('still deletes the archive by file name when a record cannot be parsed', async () => {
    const { store, fileSystem, names } = await filled();
    await fileSystem.writeText(`${DIR}/broken.json`, '{"siId":');
    await fileSystem.writeText(`${DIR}/sp-20240106.pdf.x1.part`, '%PD');
    await store.deleteAllFiles();
    expect(names()).toEqual([imageFileName(PICTURE_A), 'settings.txt']);
  });

  it.each([
    ['one edition', (store: ReturnType<typeof setUp>['store']) => store.deleteEdition(edition)],
    ['everything', (store: ReturnType<typeof setUp>['store']) => store.deleteAllFiles()],
  ])('fails deleting %s when a removal fails', async (_case, remove) => {
    const { store, fileSystem } = await filled();
    fileSystem.failOn('remove', `${DIR}/sp-20240105.json`);
    await expect(remove(store)).rejects.toThrow('remove failed');
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });
});
