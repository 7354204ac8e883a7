/*
 * Checks which editions the archive may remove by itself: those fetched automatically, beyond a
 * kept number. The first group calls the pure choice, `editionsBeyondKept`, with a set of dates
 * standing in for the marks. The second drives a whole store over an in-memory file system, where
 * an empty `.auto` file beside the record tells an automatic download from one by hand, and looks
 * at the listing, the alerts and the files left behind.
 */
import type { Edition } from '@/records';
import { createMemoryFileSystem } from '@/platform/fileSystem/testing';

import { createArchiveFileStore } from './archiveFileStore';
import { editionsBeyondKept } from './automaticEditions';

const DIR = '/documents';
const edition = (date: string): Edition => ({ pubid: 'sp', date, dateAsString: `${date}T00:00:00`, mkWeekday: 'Tirsdag' });
const pdfUrl = (date: string) => `http://service.test/pdf/sp-${date}.pdf`;

describe('editionsBeyondKept', () => {
  const dates = (editions: Edition[]) => editions.map((entry) => entry.date);
  const automatic = new Set(['20261201', '20261208', '20261215', '20261222']);
  const isAutomatic = (entry: Edition) => automatic.has(String(entry.date));
  // Out of date order, so the expected results depend on the sorting. The two November dates are
  // not in `automatic` and count as downloads by hand.
  const archived = ['20261208', '20261124', '20261222', '20261201', '20261215', '20261117'].map(edition);

  // Newest first, the automatic dates are 22, 15, 08 and 01; keeping 2 skips 22 and 15 and returns
  // 08 and 01, in that order.
  it.each([
    [4, []],
    [2, ['20261208', '20261201']],
    [1, ['20261215', '20261208', '20261201']],
    [0, ['20261222', '20261215', '20261208', '20261201']],
  ])('keeping %i removes the oldest automatic editions %j and never a hand download', (keep, removed) => {
    expect(dates(editionsBeyondKept(archived, isAutomatic, keep))).toEqual(removed);
  });

  it('leaves an edition alone whose ids make no file name', () => {
    // The slash fails `isSafeName`. With everything automatic and nothing kept, only that check
    // holds the edition back; `deleteEdition` would throw on such a name and stop the removals
    // after it.
    const unsafe = { ...edition('20261222'), pubid: '../sp' };
    expect(editionsBeyondKept([unsafe, edition('20261215')], () => true, 0)).toEqual([edition('20261215')]);
  });
});

describe('automatic editions in the archive', () => {
  function setUp() {
    const fileSystem = createMemoryFileSystem(DIR);
    const alerts: string[] = [];
    const store = createArchiveFileStore({
      fileSystem,
      pathForm: 'plain',
      invalidAccessTitle: 'Ingen tilgang',
      showAlert: ({ title }) => void alerts.push(title),
      logger: { warningMessage: () => undefined },
    });
    const serve = (date: string) => fileSystem.serve(pdfUrl(date), { body: `%PDF-1.4 ${date}\n%%EOF` });
    const listed = async () => (await store.getArchivedEditions()).map((entry) => entry.date).sort();
    return { fileSystem, store, serve, listed, alerts };
  }

  it('raises no alert when the service refuses an automatic download, as it does for one by hand', async () => {
    const { fileSystem, store, listed, alerts } = setUp();
    fileSystem.serve(pdfUrl('20261222'), { status: 403, body: 'Ingen tilgang' });
    await expect(store.downloadAutomaticEdition(pdfUrl('20261222'), edition('20261222'))).rejects.toThrow('Invalid access 403');
    expect(alerts).toEqual([]);
    // No origin is given, so it defaults to `hand`, and the same 403 now shows the alert before it
    // throws.
    await expect(store.downloadFile(pdfUrl('20261222'), edition('20261222'))).rejects.toThrow('Invalid access 403');
    expect(alerts).toEqual(['Ingen tilgang']);
    expect(await listed()).toEqual([]);
  });

  it('removes only the automatic editions beyond the kept number, the oldest first', async () => {
    const { store, serve, listed } = setUp();
    for (const date of ['20261201', '20261208', '20261215', '20261222']) serve(date);
    await store.downloadFile(pdfUrl('20261201'), edition('20261201'));
    // One after another; the edition of the 1st came by hand and carries no mark. Keeping 2 of
    // these three removes only the 8th, though the 1st is older.
    for (const date of ['20261208', '20261215', '20261222']) await store.downloadAutomaticEdition(pdfUrl(date), edition(date));
    await store.keepNewestAutomaticEditions(2);
    expect(await listed()).toEqual(['20261201', '20261215', '20261222']);
  });

  it('spares an automatic edition the reader downloads again by hand', async () => {
    const { store, serve, listed } = setUp();
    serve('20261215');
    serve('20261222');
    await store.downloadAutomaticEdition(pdfUrl('20261215'), edition('20261215'));
    // The second download takes the mark away, so even keeping 0 leaves this edition and removes
    // only the 22nd.
    await store.downloadFile(pdfUrl('20261215'), edition('20261215'));
    await store.downloadAutomaticEdition(pdfUrl('20261222'), edition('20261222'));
    await store.keepNewestAutomaticEditions(0);
    expect(await listed()).toEqual(['20261215']);
  });

  it('takes the mark away with the edition, so no file is left behind', async () => {
    const { fileSystem, store, serve } = setUp();
    serve('20261222');
    await store.downloadAutomaticEdition(pdfUrl('20261222'), edition('20261222'));
    // Shows that the mark was there, so that the empty file list after the delete proves its
    // removal.
    expect(fileSystem.files.has(`${DIR}/sp-20261222.auto`)).toBe(true);
    await store.deleteEdition(edition('20261222'));
    expect([...fileSystem.files.keys()]).toEqual([]);
    await store.downloadAutomaticEdition(pdfUrl('20261222'), edition('20261222'));
    // This path finds the mark differently: from the record's file name, `sp-20261222.json` cut to
    // its base, not from the edition's ids.
    await store.deleteAllFiles();
    expect([...fileSystem.files.keys()]).toEqual([]);
  });

  it('keeps the good copy and writes no mark when an automatic download is cut', async () => {
    const { fileSystem, store, serve, listed } = setUp();
    serve('20261222');
    await store.downloadFile(pdfUrl('20261222'), edition('20261222'));
    fileSystem.serve(pdfUrl('20261222'), { body: '%PDF-1.4 cut short, no end marker', breakAfter: 10 });
    await expect(store.downloadAutomaticEdition(pdfUrl('20261222'), edition('20261222'))).rejects.toThrow();
    // The new PDF arrives under a temporary name and is moved over the old one only after the
    // checks, so a failure before the move leaves the first body in place.
    expect(fileSystem.text(`${DIR}/sp-20261222.pdf`)).toBe('%PDF-1.4 20261222\n%%EOF');
    // The mark is the last step of a download, after the record. A failed one never gets there, so
    // the copy still counts as downloaded by hand.
    expect(fileSystem.files.has(`${DIR}/sp-20261222.auto`)).toBe(false);
    expect(await listed()).toEqual(['20261222']);
  });
});
