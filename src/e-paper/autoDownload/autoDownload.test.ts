/*
 * Tests the automatic download in two layers. The rule is checked as a table of settings,
 * connection, newest edition and archive, each with the decision expected. The run is checked with
 * fake effects over an in-memory archive, which shows the order of the steps, what is left unasked
 * and how a failed attempt is taken up again.
 */
import type { Edition } from '@/records';
import type { ConnectionKind } from '@/platform/network';

import { decideAutoDownload, newestOf, type AutoDownloadSettings } from './autoDownloadRule';
import { runAutoDownload, type AutoDownloadEffects } from './runAutoDownload';

const edition = (date: string): Edition => ({
  pubid: 'sp',
  date,
  dateAsString: `${date}T00:00:00`,
  pdfUrl: `http://127.0.0.1:9/pdf/sp-${date}.pdf?pub=sp`,
});
const NEWEST = edition('20261229');
const OLDER = edition('20261222');
/**
 * The settings under which a download goes ahead on an unmetered connection. Cases override single
 * fields, so a different decision can be traced to the one thing changed.
 */
const on: AutoDownloadSettings = { isLoggedIn: true, token: 'tok', enabled: true, overMobileData: false, keep: 4 };

describe('decideAutoDownload', () => {
  // Two rows fix what makes an edition the same. The archived copy without a `pdfUrl` still counts
  // as already there, so the address plays no part. The copy with `pubid` 'bilag' and the same
  // date does not count, so the date alone is not enough.
  it.each<[string, Partial<AutoDownloadSettings>, ConnectionKind, Edition | undefined, Edition[], string]>([
    ['logged out', { isLoggedIn: false }, 'unmetered', NEWEST, [], 'loggedOut'],
    ['switched off', { enabled: false }, 'unmetered', NEWEST, [], 'switchedOff'],
    ['offline', {}, 'offline', NEWEST, [], 'offline'],
    ['on mobile data without leave', {}, 'mobile', NEWEST, [], 'mobileDataRefused'],
    ['on mobile data with leave', { overMobileData: true }, 'mobile', NEWEST, [], 'download'],
    ['on Wi-Fi', {}, 'unmetered', NEWEST, [OLDER], 'download'],
    ['already there', {}, 'unmetered', NEWEST, [OLDER, { ...NEWEST, pdfUrl: undefined }], 'alreadyThere'],
    ['another publication of the same date', {}, 'unmetered', NEWEST, [{ ...NEWEST, pubid: 'bilag' }], 'download'],
    ['after a cut download, which left nothing listed', {}, 'unmetered', NEWEST, [OLDER], 'download'],
    ['without a newest edition', {}, 'unmetered', undefined, [], 'noEdition'],
    ['with a newest edition without a PDF', {}, 'unmetered', { ...NEWEST, pdfUrl: undefined }, [], 'noEdition'],
  ])('%s: %s', (_case, settings, connection, newest, archived, decision) => {
    expect(decideAutoDownload({ settings: { ...on, ...settings }, connection, newest, archived })).toBe(decision);
  });

  it('takes the newest by date, whatever the order of the reply', () => {
    // The newest stands in the middle, so neither taking the first nor the last of the reply would
    // pass. `toBe` asks for the very object given, not a copy.
    expect(newestOf([OLDER, NEWEST, edition('20261215')])).toBe(NEWEST);
    expect(newestOf(undefined)).toBeUndefined();
  });
});

describe('runAutoDownload', () => {
  // Makes a separate archive and call list for each test; `overrides` come last and replace single
  // effects.
  function effects(overrides: Partial<AutoDownloadEffects> = {}) {
    const archive: Edition[] = [OLDER];
    const calls: string[] = [];
    const fake: AutoDownloadEffects = {
      connection: async () => 'unmetered',
      latestEditions: async () => [OLDER, NEWEST],
      archivedEditions: async () => [...archive],
      download: async (url, downloaded) => {
        calls.push(`download ${url}`);
        // Lists the edition as a finished download would, which is what makes a second run find
        // it.
        archive.push(downloaded);
      },
      keepNewest: async (keep) => {
        calls.push(`keep ${keep}`);
      },
      ...overrides,
    };
    return { fake, calls, archive };
  }

  it('downloads the newest with the token, then keeps the newest automatic editions', async () => {
    const { fake, calls } = effects();
    await expect(runAutoDownload(on, fake)).resolves.toBe('download');
    // One list holds both kinds of call, so this also proves that old editions are cleared only
    // after the new one is in.
    expect(calls).toEqual([`download ${NEWEST.pdfUrl}&downloadCombined=true&fpt_token=tok`, 'keep 4']);
    await expect(runAutoDownload(on, fake)).resolves.toBe('alreadyThere');
  });

  it('asks the service nothing for a reader who is logged out or switched it off, nor over refused mobile data', async () => {
    const latestEditions = jest.fn(async () => [NEWEST]);
    // Mobile data is not allowed in `on`, so the third run stops at the connection, while the
    // first two must stop before even asking for it.
    const connection = jest.fn(async (): Promise<ConnectionKind> => 'mobile');
    const { fake } = effects({ latestEditions, connection });
    await runAutoDownload({ ...on, isLoggedIn: false }, fake);
    await runAutoDownload({ ...on, enabled: false }, fake);
    expect(connection).not.toHaveBeenCalled();
    await expect(runAutoDownload(on, fake)).resolves.toBe('mobileDataRefused');
    expect(latestEditions).not.toHaveBeenCalled();
  });

  it('tries a cut download again at the next occasion', async () => {
    let attempts = 0;
    const { fake, archive } = effects();
    const cutOnce: AutoDownloadEffects = {
      ...fake,
      download: async (url, downloaded) => {
        attempts += 1;
        // Throws before the shared fake is called, so the first attempt leaves the archive as it
        // was; the second passes through to it.
        if (attempts === 1) throw new Error('Edition download failed: the PDF ends before its end-of-file marker');
        await fake.download(url, downloaded);
      },
    };
    // The run itself lets the error out. No retry happens inside it: the second attempt is a new
    // call, which downloads because the edition is still not listed.
    await expect(runAutoDownload(on, cutOnce)).rejects.toThrow('end-of-file');
    expect(archive).toEqual([OLDER]);
    await expect(runAutoDownload(on, cutOnce)).resolves.toBe('download');
    expect(archive).toEqual([OLDER, NEWEST]);
  });
});
