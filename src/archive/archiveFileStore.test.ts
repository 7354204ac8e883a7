/*
 * Runs the archive file store against an in-memory file system with a fake network and checks what
 * a caller can observe: file names, contents, alerts, reports and errors. A test takes a fresh
 * store from `setUp`, sets replies with `serve`, plants faults with `failOn`, calls the store and
 * then reads the files back. Many failure cases archive a good copy first, because the rule under
 * test is that a failed second download leaves the first one whole. The listing is the final judge
 * of what counts as archived.
 */
import type { Article, Edition } from '@/records';
import type { SystemAlert } from '@/platform/alerts';
import { createMemoryFileSystem, type FakeDownload } from '@/platform/fileSystem/testing';

import { createArchiveFileStore } from './archiveFileStore';
import { ARTICLE_DOWNLOAD_FAILED } from './downloadArticle';
import { EditionDownloadError, type EditionDownloadFailure } from './downloadEdition';
import { imageFileName } from './imageName';
import type { PathForm } from './locations';
import { END_MARKER_WINDOW } from './pdfCheck';

const DIR = '/documents';
/**
 * The stored file's name does not come from this address: the test of accepted ids downloads the
 * same URL with pubid `sp_2` and finds `sp_2-20240105.pdf`.
 */
const PDF_URL = 'http://service.test/pdf/sp-20240105.pdf?pub=sp&downloadCombined=true&fpt_token=t';
const PICTURE_A = 'http://service.test/images/a';
const PICTURE_B = 'http://service.test/images/b';
/** The smallest files the download takes for a whole PDF: its head and its end marker. */
const pdf = (content: string) => `%PDF-1.4 ${content}\n%%EOF`;
/**
 * Both are whole PDFs that differ in their content, so a test can tell which download a stored
 * file came from.
 */
const OLD_PDF = pdf('old');
const NEW_PDF = pdf('new');

const edition: Edition = { pubid: 'sp', date: '20240105', dateAsString: '2024-01-05T00:00:00', mkWeekday: 'Fredag' };
/**
 * Each URL becomes one media entry, repeated URLs included; without URLs the media list is present
 * but empty. A record without any media list has to be written out by hand.
 */
const article = (siId: Article['siId'], urls: string[] = []): Article => ({
  siId,
  siObj: { hasAccess: true, findHeadline: `Sak ${siId}`, media: urls.map((urlMedium) => ({ urlMedium, caption: '' })) },
});

/**
 * Every call gives a new file system and a new store, so the one-time sweep of leftovers and the
 * memory of reported damage start afresh in each test.
 */
function setUp(pathForm: PathForm = 'plain') {
  const fileSystem = createMemoryFileSystem(DIR);
  const alerts: SystemAlert[] = [];
  const warnings: string[] = [];
  // Holds the same messages as `warnings`, but with their details, for tests that check which file
  // was reported.
  const reports: { text: string; extra?: Record<string, unknown> }[] = [];
  const store = createArchiveFileStore({
    fileSystem,
    pathForm,
    invalidAccessTitle: 'Ingen tilgang',
    showAlert: (alert) => alerts.push(alert),
    logger: {
      warningMessage: (text, extra) => {
        warnings.push(text);
        reports.push({ text, extra });
      },
    },
  });
  return {
    fileSystem,
    store,
    alerts,
    warnings,
    reports,
    // Cuts the directory and its slash off each path: `/documents/1.json` loses 11 characters and
    // becomes `1.json`. The order of the file system's keys is kept, and the exact lists in the
    // tests depend on it.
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
    // A picture makes the directory non-empty, so the empty lists come from the choice of files
    // and not from a directory with nothing in it.
    await fileSystem.writeText(`${DIR}/${imageFileName(PICTURE_A)}`, 'jpeg');
    await expect(store.readArchive()).resolves.toEqual({ articles: [], editions: [] });
  });

  it('sorts records by kind in directory order, lists a record of both kinds twice and skips the rest', async () => {
    const { store, fileSystem } = setUp();
    // Has what marks an article, `siId` with `siObj`, and also the `date` of an edition, so it
    // must turn up in both lists.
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
    // Written one after another, so directory order is the order of the object above. `2.json`
    // comes before `1.json`, which lets the expected lists show that the listing does not sort by
    // name or id.
    for (const [name, record] of Object.entries(files)) await fileSystem.writeText(`${DIR}/${name}`, JSON.stringify(record));
    const { articles, editions } = await store.readArchive();
    expect(articles).toEqual([article(2), article(1), both]);
    expect(editions).toEqual([edition, both]);
  });

  // The first two names contain `.json` in the middle and the content is a valid article, so a
  // check for the text anywhere in the name would wrongly list them.
  it.each(['3.json.1a2.part', 'notes.json.bak', 'README'])('ignores %s, whose name does not end in .json', async (name) => {
    const { store, fileSystem } = setUp();
    await fileSystem.writeText(`${DIR}/${name}`, JSON.stringify(article(3)));
    await expect(store.getArchivedArticles()).resolves.toEqual([]);
  });

  // Each case damages the directory in its own way, through content or through a planted read
  // failure, so it receives the file system and not just a text to write.
  type Damage = (fs: ReturnType<typeof createMemoryFileSystem>) => Promise<void>;
  it.each<[string, Damage]>([
    ['cannot be parsed', (fs) => fs.writeText(`${DIR}/bad.json`, '{"siId":')],
    [
      'cannot be read',
      async (fs) => {
        await fs.writeText(`${DIR}/bad.json`, '{}');
        // The content is valid JSON; the planted read failure is what makes this file damaged.
        fs.failOn('readText', `${DIR}/bad.json`);
      },
    ],
    ['holds an article of the wrong shape', (fs) => fs.writeText(`${DIR}/bad.json`, '{"siId":"9","siObj":"text"}')],
    ['holds an edition of the wrong shape', (fs) => fs.writeText(`${DIR}/bad.json`, '{"date":{"day":5}}')],
  ])('lists the records beside a file that %s, and reports that file once', async (_case, damage) => {
    const { store, fileSystem, reports } = setUp();
    await fileSystem.writeText(`${DIR}/1.json`, JSON.stringify(article(1)));
    await damage(fileSystem);
    // Written after the damaged file, so the listing has to carry on past it to find the edition.
    await fileSystem.writeText(`${DIR}/sp-20240105.json`, JSON.stringify(edition));
    await expect(store.readArchive()).resolves.toEqual({ articles: [article(1)], editions: [edition] });
    // The second listing meets the same damaged file again. Both must return the good records,
    // while the report below may appear once.
    await expect(store.readArchive()).resolves.toEqual({ articles: [article(1)], editions: [edition] });
    expect(reports).toEqual([
      { text: 'Damaged archive record skipped', extra: { file: 'bad.json', damage: expect.any(String) } },
    ]);
  });

  it('fails the listing when the directory cannot be read', async () => {
    const { store, fileSystem } = setUp();
    // An unreadable directory is treated differently from a damaged record: an empty result would
    // look like an empty archive, so the listing has to reject.
    fileSystem.failOn('list', DIR);
    await expect(store.readArchive()).rejects.toThrow('list failed');
  });
});

describe('temporary files', () => {
  // An edition's PDF name with a further ending: the shape of a temporary file whose download
  // never finished.
  const leftover = `${DIR}/sp-20240106.pdf.lx1.part`;

  it('removes those left by an earlier run at the first listing and spares a running download', async () => {
    const { store, fileSystem, names } = setUp();
    await fileSystem.writeText(leftover, '%PDF-1.4 cut off');
    await fileSystem.writeText(`${DIR}/1.json.lx2.part`, '{"siId":');
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    // Left running on purpose, so the sweep of the first listing happens during the download. The
    // listing shows no edition yet, because the record is the last file a download puts in place.
    const download = store.downloadFile(PDF_URL, edition);
    await expect(store.readArchive()).resolves.toEqual({ articles: [], editions: [] });
    await download;
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe(NEW_PDF);
  });

  it('removes leftovers when everything is deleted, sparing a running download', async () => {
    const { store, fileSystem, names } = setUp();
    // Uses up the one sweep that belongs to the first listing. The leftover written next can then
    // go only through `deleteAllFiles`.
    await store.readArchive();
    await fileSystem.writeText(leftover, '%PDF-1.4 cut off');
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    // Started before the deletion and awaited after it: both files must be there at the end, so
    // the deletion may not take the temporary file from under the download.
    const download = store.downloadFile(PDF_URL, edition);
    await store.deleteAllFiles();
    await download;
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
  });

  it('still lists when the leftovers cannot be removed, and reports it', async () => {
    const { store, fileSystem, warnings } = setUp();
    await fileSystem.writeText(leftover, '%PDF-1.4 cut off');
    await fileSystem.writeText(`${DIR}/1.json`, JSON.stringify(article(1)));
    // The failure is tied to this one path. It must end as a warning, since a file that cannot be
    // cleared away is no reason to withhold the archive.
    fileSystem.failOn('remove', leftover);
    await expect(store.getArchivedArticles()).resolves.toEqual([article(1)]);
    expect(warnings).toEqual(['Could not remove a leftover temporary file']);
  });
});

describe('edition download', () => {
  it('streams the PDF into its file, then writes the record, reporting whole percentages', async () => {
    const { store, fileSystem, warnings, names } = setUp();
    // Sixteen bytes, which the fake network sends in four pieces.
    fileSystem.serve(PDF_URL, { body: pdf('x') });
    const progress: number[] = [];
    await store.downloadFile(PDF_URL, edition, (percentage) => progress.push(percentage));
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe(pdf('x'));
    expect(JSON.parse(fileSystem.text(`${DIR}/sp-20240105.json`) ?? '')).toEqual(edition);
    // Each of the four pieces brings 4 of the 16 announced bytes, so the percentages are 4/16 =
    // 25, then 50, 75 and 100.
    expect(progress).toEqual([25, 50, 75, 100]);
    // The start of a download goes through the logger's warning method too, so a successful
    // download leaves exactly this one entry.
    expect(warnings).toEqual(['download started']);
  });

  // Without an announced length there is no total to divide by, so the callback stays silent and
  // the download still succeeds.
  it('reports no progress when the reply announces no length', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: NEW_PDF, announceLength: false });
    const onProgress = jest.fn();
    await store.downloadFile(PDF_URL, edition, onProgress);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('answers status 403 with the no-access alert and leaves nothing behind', async () => {
    const { store, fileSystem, alerts } = setUp();
    fileSystem.serve(PDF_URL, { status: 403, body: '{"error":"No access"}' });
    // The pattern is anchored at both ends, so the message has to match in full and not merely
    // contain the status.
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow(/^Invalid access 403$/);
    expect(alerts).toEqual([{ title: 'Ingen tilgang' }]);
    // Counts every file, so a temporary file holding the error body would fail the test as well.
    expect(fileSystem.files.size).toBe(0);
    await expect(store.getArchivedEditions()).resolves.toEqual([]);
  });

  // The alert belongs to status 403. These replies reject with the status in the message, and a
  // redirect that arrives as the reply counts as a failure too.
  it.each([301, 404, 500, 503])('fails on status %i, naming it, without an alert or files', async (status) => {
    const { store, fileSystem, alerts } = setUp();
    fileSystem.serve(PDF_URL, { status, body: 'error page' });
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow(String(status));
    expect(alerts).toEqual([]);
    expect(fileSystem.files.size).toBe(0);
  });

  it.each([
    ['a refused reply', { status: 500, body: 'error page' }],
    ['a broken transfer', { body: pdf('new and longer'), breakAfter: 6 }],
    ['a network failure', new Error('Network request failed')],
  ])('keeps the archived copy whole after %s on a second download', async (_case, reply) => {
    const { store, fileSystem, names } = setUp();
    fileSystem.serve(PDF_URL, { body: OLD_PDF });
    await store.downloadFile(PDF_URL, edition);
    fileSystem.serve(PDF_URL, reply);
    // The changed weekday makes a record written too early visible: the listing would then return
    // `Lørdag` where the first download stored `Fredag`.
    await expect(store.downloadFile(PDF_URL, { ...edition, mkWeekday: 'Lørdag' })).rejects.toThrow();
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe(OLD_PDF);
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });

  // As many spaces as the end marker check looks back. Put after a whole PDF, they fill that
  // window completely and push `%%EOF` out of it.
  const padding = ' '.repeat(END_MARKER_WINDOW);
  // Every reply here has status 200 or none set, so the refusal must come from the body. The case
  // with the short announced length has a proper head and end marker, 19 bytes in all, and just
  // the comparison with 4096 gives it away.
  it.each<[string, FakeDownload, EditionDownloadFailure['reason']]>([
    ["a gateway's HTML page", { body: '<html><body>502 Bad Gateway</body></html>' }, 'notPdf'],
    ['a JSON error', { body: '{"error":"Session expired"}' }, 'notPdf'],
    ['an empty body', { body: '' }, 'notPdf'],
    ['a body cut short without a length', { body: '%PDF-1.4 half of it', announceLength: false }, 'unterminated'],
    ['a body cut short of its announced length', { body: pdf('half'), announcedLength: 4096 }, 'lengthMismatch'],
    ['an end marker too far from the end', { body: `${NEW_PDF}${padding}` }, 'unterminated'],
  ])('refuses %s, keeping the archived copy and its record', async (_case, reply, reason) => {
    const { store, fileSystem, names } = setUp();
    fileSystem.serve(PDF_URL, { body: OLD_PDF });
    await store.downloadFile(PDF_URL, edition);
    fileSystem.serve(PDF_URL, reply);
    // Keeps one promise for two checks, the error's class and its reason, so that the download
    // runs once.
    const failure = store.downloadFile(PDF_URL, { ...edition, mkWeekday: 'Lørdag' });
    await expect(failure).rejects.toBeInstanceOf(EditionDownloadError);
    await expect(failure).rejects.toMatchObject({ failure: { reason } });
    expect(names()).toEqual(['sp-20240105.pdf', 'sp-20240105.json']);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe(OLD_PDF);
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });

  // The limit from the accepting side. Dropping 5 spaces from the padding leaves room for the 5
  // characters of `%%EOF`, so the marker begins exactly at the first byte of the window; one more
  // space would cut into it.
  it.each([
    ['an end marker followed by a line break', `${NEW_PDF}\r\n`],
    ['an end marker just inside the last bytes', `${NEW_PDF}${padding.slice(5)}`],
  ])('takes a PDF with %s', async (_case, body) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body });
    await store.downloadFile(PDF_URL, edition);
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });

  it('names the lengths when a reply ends short of its announced length', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: NEW_PDF, announcedLength: 100 });
    // `NEW_PDF` has 9 + 3 + 1 + 5 = 18 characters, all of one byte, so the expected text is "18
    // bytes arrived of 100 announced".
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow(`${NEW_PDF.length} bytes arrived of 100 announced`);
  });

  it('replaces both files when downloaded again and lists the edition once', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: OLD_PDF });
    await store.downloadFile(PDF_URL, edition);
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    const newer = { ...edition, mkWeekday: 'Lørdag' };
    await store.downloadFile(PDF_URL, newer);
    expect(fileSystem.text(`${DIR}/sp-20240105.pdf`)).toBe(NEW_PDF);
    // One entry and not two: the second record takes the first one's file name, which is built
    // from pubid and date, and both are unchanged.
    await expect(store.getArchivedEditions()).resolves.toEqual([newer]);
  });

  it('does not list an edition whose record could not be written', async () => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    // The fault hits the moment the finished record moves to its final name, when the PDF has
    // already arrived.
    fileSystem.failOn('move', `${DIR}/sp-20240105.json`);
    await expect(store.downloadFile(PDF_URL, edition)).rejects.toThrow('move failed');
    // Looks for temporary files and says nothing about the PDF. The edition stays unlisted either
    // way, because listing goes by the JSON records.
    expect([...fileSystem.files.keys()].filter((path) => path.includes('.part'))).toEqual([]);
    await expect(store.getArchivedEditions()).resolves.toEqual([]);
  });
});

describe('names made from service ids', () => {
  // Ids become parts of file names, so this covers path separators of both kinds, dot names, the
  // empty string, a space and a letter outside ASCII.
  const unsafe = ['../etc', 'a/b', '..', '.', '', 'a\\b', 'sp 1', 'ø'];

  // Tries each of the 8 values once as pubid and once as date, 16 cases, since both fields go into
  // the file name.
  it.each(
    unsafe.flatMap((value) => [
      ['pubid', value],
      ['date', value],
    ]),
  )('refuses %s %j and touches no file', async (field, value) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    // Shows that the refusal comes before the request is sent, not merely before a file is
    // written.
    const download = jest.spyOn(fileSystem, 'download');
    await expect(store.downloadFile(PDF_URL, { ...edition, [field]: value })).rejects.toThrow(`Refusing ${field}`);
    await expect(store.deleteEdition({ ...edition, [field]: value })).rejects.toThrow(`Refusing ${field}`);
    expect(download).not.toHaveBeenCalled();
    expect(fileSystem.files.size).toBe(0);
  });

  it.each([...unsafe, undefined])('refuses siId %j for articles', async (siId) => {
    const { store, fileSystem } = setUp();
    // The name that siId `.` would lead to: `.` followed by `.json`. If the id were not checked
    // first, deleting would remove this file and downloading would overwrite it.
    await fileSystem.writeText(`${DIR}/..json`, '{}');
    // The cast lets `undefined` through the type check, as a record from the service could carry
    // it at run time.
    const broken = { ...article(1), siId } as Article;
    await expect(store.downloadArticle(broken)).rejects.toThrow('Refusing siId');
    await expect(store.deleteArticle(broken)).rejects.toThrow('Refusing siId');
    expect([...fileSystem.files.keys()]).toEqual([`${DIR}/..json`]);
  });

  // The date may arrive as a number or as a string, and both give the same file name. Dots,
  // hyphens and underscores within an id are fine, unlike an id that is nothing but dots.
  it.each([
    ['sp_2', 20240105],
    ['sp.x-1', '20240105'],
  ])('accepts pubid %j with date %j', async (pubid, date) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PDF_URL, { body: NEW_PDF });
    await store.downloadFile(PDF_URL, { pubid, date });
    expect(await fileSystem.exists(`${DIR}/${pubid}-${date}.pdf`)).toBe(true);
  });
});

describe('article download', () => {
  // The last column counts picture files, not URLs. A picture's file name follows from its URL, so
  // A, B, A gives 2 files.
  it.each([
    ['no media list', undefined, 0],
    ['an empty media list', [], 0],
    ['one picture', [PICTURE_A], 1],
    ['two pictures, one of them twice', [PICTURE_A, PICTURE_B, PICTURE_A], 2],
  ])('archives an article with %s as its record and its pictures', async (_case, urls, pictures) => {
    const { store, fileSystem } = setUp();
    fileSystem.serve(PICTURE_A, { body: 'jpeg a' });
    fileSystem.serve(PICTURE_B, { body: 'jpeg b' });
    // `undefined` stands for content without a `media` field at all, which must be archived just
    // like an empty list.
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
    // Whatever went wrong with the picture, the caller gets the article's own message and not the
    // status or transfer error beneath it.
    await expect(store.downloadArticle(article(8, [PICTURE_A, PICTURE_B]))).rejects.toThrow(ARTICLE_DOWNLOAD_FAILED);
    // Picture A may have arrived before B failed, and the test leaves open whether it stays.
    // Anything else, such as a record or a temporary file, must be gone.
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
  // An archive with one of each: an edition, an article with a picture, an article without and a
  // foreign file. The order of these steps decides the order of names that the tests below expect.
  async function filled() {
    const setup = setUp();
    setup.fileSystem.serve(PDF_URL, { body: NEW_PDF });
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
    // `1.json` is gone but its picture stays. The tests for deleting everything expect the same of
    // pictures.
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

  // None of these records can be relied on to say which PDF is theirs, so the pair must be found
  // by the record's file name: `sp-20240112.json` leads to `sp-20240112.pdf`.
  it.each([
    ['cannot be parsed', '{"date":'],
    ['fits no kind it claims', '{"date":"","pubid":"sp"}'],
    ['names no safe file', JSON.stringify({ ...edition, pubid: '../sp' })],
  ])('deletes a record that %s, with its PDF, when everything is deleted', async (_case, text) => {
    const { store, fileSystem, names } = await filled();
    await fileSystem.writeText(`${DIR}/sp-20240112.json`, text);
    await fileSystem.writeText(`${DIR}/sp-20240112.pdf`, OLD_PDF);
    await store.deleteAllFiles();
    expect(names()).toEqual([imageFileName(PICTURE_A), 'settings.txt']);
  });

  it('keeps JSON files that are no archive record when everything is deleted', async () => {
    const { store, fileSystem, names } = await filled();
    // Readable JSON without the marks of an article or an edition. It is kept, whereas unreadable
    // JSON is deleted, because that may be a damaged record.
    await fileSystem.writeText(`${DIR}/other.json`, '{"name":"neither"}');
    await store.deleteAllFiles();
    expect(names()).toEqual([imageFileName(PICTURE_A), 'settings.txt', 'other.json']);
  });

  it('still deletes the archive by file name when a record cannot be parsed', async () => {
    const { store, fileSystem, names } = await filled();
    await fileSystem.writeText(`${DIR}/broken.json`, '{"siId":');
    // Two unusual files at once: a broken record that has no PDF beside it, and a temporary file
    // that no running download owns.
    await fileSystem.writeText(`${DIR}/sp-20240106.pdf.x1.part`, '%PD');
    await store.deleteAllFiles();
    expect(names()).toEqual([imageFileName(PICTURE_A), 'settings.txt']);
  });

  it.each([
    ['one edition', (store: ReturnType<typeof setUp>['store']) => store.deleteEdition(edition)],
    ['everything', (store: ReturnType<typeof setUp>['store']) => store.deleteAllFiles()],
  ])('fails deleting %s when a removal fails', async (_case, remove) => {
    const { store, fileSystem } = await filled();
    // The record itself cannot be removed, so the error must reach the caller and the edition must
    // still be listed afterwards; a silent success would contradict the list.
    fileSystem.failOn('remove', `${DIR}/sp-20240105.json`);
    await expect(remove(store)).rejects.toThrow('remove failed');
    await expect(store.getArchivedEditions()).resolves.toEqual([edition]);
  });
});
