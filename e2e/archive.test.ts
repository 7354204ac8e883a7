/*
 * Exercises downloading, listing, opening and deleting editions and articles in a real browser,
 * with the local service answering the requests. Sample records are fetched straight from the
 * service, handed into the page, and the result is checked twice: in the counts and rows on
 * screen, and in the files of the browser's private file system. Downloads go either through the
 * visible e-paper cover or through functions the page exposes on globalThis, which let a test
 * choose the address and so the kind of reply. Those functions exist only once the archive tab has
 * been opened, so openArchive has to come before downloadEdition and downloadArticle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { EditionRecord } from '../local-service/api/editions';
import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

/**
 * Just the fields these tests read or hand on. The media list is optional, so callers have to
 * allow for an item without pictures.
 */
type StreamItem = { siId: number; summary?: string; siObj: { findHeadline: string; media?: { urlMedium: string }[] } };
/**
 * The shape of the functions found on the page's globalThis. Their arguments cross from the test
 * process into the browser, so they have to be plain serialisable data.
 */
type Hooks = {
  downloadEdition(url: string, edition: EditionRecord): Promise<void>;
  downloadArticle(article: StreamItem): Promise<void>;
};

const INVALID_ACCESS = 'Du har ikke tilgang til å laste ned denne utgaven. Ta kontakt hvis dette er uventet.';

/**
 * Asks the service from the test process, not from the page, so no browser state such as a stored
 * token goes along. T is merely asserted: nothing checks the reply against it.
 */
async function query<T>(params: string): Promise<T> {
  return (await fetch(`${e2e.baseUrl}/servlet/json?${params}`)).json() as Promise<T>;
}

/**
 * Takes the first edition listed; the service has to offer at least one.
 */
async function sampleEdition(): Promise<EditionRecord> {
  const { lastEditions } = await query<{ lastEditions: EditionRecord[] }>('aType=app&action=getLastEditions&lang=no&att=false');
  return lastEditions[0]!;
}

/**
 * Flattens the first stream of each configured item into one list and picks the first article that
 * has media, so that its download involves pictures as well. An item without streams adds nothing.
 * The result is cut down to the three fields that downloadArticle is given.
 */
async function sampleArticle(): Promise<StreamItem> {
  type Config = { streamConfig: { items: { streams: { streamObj: { current: StreamItem[] } }[] }[] } };
  const reply = await query<Config>('lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=false');
  const items = reply.streamConfig.items.flatMap((item) => item.streams[0]?.streamObj.current ?? []);
  const { siId, summary, siObj } = items.find((item) => (item.siObj.media?.length ?? 0) > 0)!;
  return { siId, summary, siObj };
}

/**
 * Everything is appended as further parameters, so pdfUrl must already carry a query string and
 * extra must bring its own ampersand, as in "&reply=html".
 */
const downloadUrl = (edition: EditionRecord, token: string, extra = '') =>
  `${edition.pdfUrl}&downloadCombined=true&fpt_token=${token}${extra}`;

/** Opens "Mitt arkiv" and waits for the download seam the test build puts there. */
async function openArchive(page: Page): Promise<void> {
  await page.getByTestId('tab-archiveTab').click();
  // The tab click returns before the screen has set up its functions. The empty object stands in
  // until then, because "in" throws on undefined.
  await page.waitForFunction(
    () => 'downloadEdition' in ((globalThis as { __archiveTestHooks?: object }).__archiveTestHooks ?? {}),
  );
}

/**
 * Turns both outcomes into a string: "done" on success, the error's message on failure. A refused
 * download thus becomes something a test can match instead of a rejected evaluate call.
 */
function downloadEdition(page: Page, url: string, edition: EditionRecord): Promise<string> {
  return page.evaluate(
    ({ url, edition }) =>
      (globalThis as unknown as { __archiveTestHooks: Hooks }).__archiveTestHooks.downloadEdition(url, edition).then(
        () => 'done',
        (error: Error) => error.message,
      ),
    { url, edition },
  );
}

/**
 * Unlike downloadEdition, a failure here rejects and ends the test, since the article is always
 * expected to arrive.
 */
function downloadArticle(page: Page, article: StreamItem): Promise<void> {
  return page.evaluate(
    (article) => (globalThis as unknown as { __archiveTestHooks: Hooks }).__archiveTestHooks.downloadArticle(article),
    article,
  );
}

/** The files at the top of the browser's private file system, where the archive lies; other features keep folders there. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
      values(): AsyncIterable<FileSystemHandle>;
    };
    // Directory entries come in no promised order, so the names are sorted; expected lists of
    // several names have to be sorted too.
    const names: string[] = [];
    for await (const handle of root.values()) if (handle.kind === 'file') names.push(handle.name);
    return names.sort();
  });
}

/**
 * The handle is requested without the create option, so a missing file rejects instead of being
 * reported as size 0.
 */
function storedSize(page: Page, name: string): Promise<number> {
  return page.evaluate(
    async (name) => (await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile()).size,
    name,
  );
}

/**
 * The exact match makes the count part of the name: "eAvis (1)" waits for one stored edition,
 * while "eAvis" matches only when no count is shown. Without it, "eAvis" would also match "eAvis
 * (1)".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The newest edition through the e-paper cover, as a reader downloads it; logged in, so the service lets it through. */
async function downloadFromCover(page: Page): Promise<void> {
  await page.getByTestId('tab-epaperTab').click();
  await page.getByTestId('cover-download').click();
  // The whole PDF has to be fetched and stored before this mark appears, hence its own limit of 60
  // seconds. The confirmation is dismissed afterwards so that it doesn't cover the tabs.
  await page.getByTestId('cover-downloaded').waitFor({ timeout: 60_000 });
  await page.getByTestId('download-confirmation-ok').click();
}

/**
 * Leaves one edition and one article in the archive and returns the records behind them, with the
 * token for further downloads. It needs a page that has not been loaded yet, because the token
 * script takes effect only on a later navigation.
 */
async function fillArchive(page: Page) {
  const [edition, article, token] = await Promise.all([sampleEdition(), sampleArticle(), e2e.service.issueToken()]);
  // A subscriber's token as a log-in leaves it in the browser's store, there before the app starts.
  await page.addInitScript((stored) => window.localStorage.setItem('fpt_token', stored), token);
  await page.goto('/');
  await downloadFromCover(page);
  await openArchive(page);
  await downloadArticle(page, article);
  // Both counts are awaited, so callers start from a list that already shows the two items.
  await tab(page, 'Artikkel (1)').waitFor();
  await tab(page, 'eAvis (1)').waitFor();
  return { edition, article, token };
}

describe('My archive', () => {
  it('lists a downloaded edition and article, keeps them over a reload and opens the PDF from the device', async () => {
    const page = await e2e.newPhonePage();
    const { edition, article } = await fillArchive(page);
    await page.getByTestId('archive-articles').getByText(article.siObj.findHeadline).waitFor();

    // A reload clears the app's memory, so the rows that come back must have been read from
    // storage.
    await page.reload();
    await openArchive(page);
    await page.getByTestId('archive-articles').getByText(article.siObj.findHeadline).waitFor();
    await tab(page, 'eAvis (1)').click();
    const editionRow = page
      .getByTestId('archive-editions')
      .getByRole('button', { name: `${edition.dateAsDate}, ${edition.mkWeekday}` });
    await editionRow.waitFor();
    // Pictures are left out because their number depends on the article. What remains is one JSON
    // record for each item and the PDF of the edition.
    assert.deepEqual(
      (await storedNames(page)).filter((name) => !name.endsWith('.jpg')),
      [`${article.siId}.json`, `${edition.pubid}-${edition.date}.json`, `${edition.pubid}-${edition.date}.pdf`].sort(),
    );

    // With the service down, pages can only appear if the PDF is read from the device.
    await e2e.service.setState({ down: true });
    await editionRow.click();
    await page.getByTestId('pdf-page-1').waitFor();
    await page.getByTestId('pdf-page-2').waitFor();
    await page.getByTestId('header-back').click();
    await editionRow.waitFor();
  });

  it('deletes one item after asking, moves to the tab that still has items, then deletes everything', async () => {
    const page = await e2e.newPhonePage();
    const { article } = await fillArchive(page);
    await page.getByRole('button', { name: `Slett artikkelen: ${article.siObj.findHeadline}` }).click();
    const prompt = page.getByTestId('system-alert');
    await prompt.getByRole('heading', { name: 'Ønsker du å slette denne artikkelen?' }).waitFor();
    await prompt.getByRole('button', { name: 'Ja' }).click();
    await tab(page, 'Artikkel').waitFor();
    // The article was the last of its kind, so the selection has to move to the tab that still
    // holds an item.
    assert.equal(await tab(page, 'eAvis (1)').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('archive-articles').getByText(article.siObj.findHeadline).count(), 0);

    await page.getByTestId('archive-delete-all').click();
    const modal = page.getByTestId('delete-all-modal');
    await modal.getByText('Ønsker du å slette alt i "Mitt arkiv"?').waitFor();
    await modal.getByRole('button', { name: 'Ja' }).click();
    await tab(page, 'eAvis').waitFor();
    await page
      .getByText(/for å laste ned til "Mitt arkiv"/)
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('archive-delete-all').isDisabled(), true);

    // The empty list on screen doesn't prove that files are gone; after the reload both the list
    // and the file system are checked again.
    await page.reload();
    await openArchive(page);
    await tab(page, 'Artikkel').waitFor();
    assert.deepEqual(
      (await storedNames(page)).filter((name) => !name.endsWith('.jpg')),
      [],
    );
  });

  it('passes an accessibility check of its lists and buttons', async () => {
    const page = await e2e.newPhonePage();
    await fillArchive(page);
    // Limited to the article list, so other parts of the screen don't affect the result.
    await assertAccessible(page, { include: '[data-testid="archive-articles"]' });
  });

  it('answers a refused download with the no-access alert and archives nothing', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    // Logged out, the cover asks with no token and the service refuses.
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('cover-download').click();
    const alert = page.getByTestId('system-alert');
    await alert.getByRole('heading', { name: INVALID_ACCESS }).waitFor();
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The cover offers the download again, rather than marking the edition as downloaded.
    await page.getByTestId('cover-download').waitFor();
    await page.getByTestId('tab-archiveTab').click();
    await tab(page, 'eAvis').waitFor();
    // No file extension is filtered out here: a refusal must not even leave a picture behind.
    assert.deepEqual(await storedNames(page), []);
  });

  it('keeps the archived copy when a later download of the same edition breaks off', async () => {
    const page = await e2e.newPhonePage();
    const { edition, token } = await fillArchive(page);
    // The size of the complete PDF serves as the mark of an untouched copy; it is compared again
    // after the failed download.
    const before = await page.evaluate(
      async (name) => (await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile()).size,
      `${edition.pubid}-${edition.date}.pdf`,
    );
    // The extra parameter makes the service break the reply off. The pattern accepts several
    // wordings because the message for a failed transfer comes from the browser.
    assert.match(await downloadEdition(page, downloadUrl(edition, token, '&breakAt=2000'), edition), /network|fetch|failed/i);
    // Only this edition's: the article's pictures may still be on their way into their own temporaries.
    const pdfTemporaries = (await storedNames(page)).filter(
      (name) => name.startsWith(`${edition.pubid}-${edition.date}.pdf.`) && name.endsWith('.part'),
    );
    assert.deepEqual(pdfTemporaries, []);
    const after = await page.evaluate(
      async (name) => (await (await (await navigator.storage.getDirectory()).getFileHandle(name)).getFile()).size,
      `${edition.pubid}-${edition.date}.pdf`,
    );
    assert.equal(after, before);
    await tab(page, 'eAvis (1)').waitFor();
  });

  it('refuses a successful reply that is no whole PDF and keeps the archived copy', async () => {
    const page = await e2e.newPhonePage();
    const { edition, token } = await fillArchive(page);
    const pdfName = `${edition.pubid}-${edition.date}.pdf`;
    const before = await storedSize(page, pdfName);
    // Each reply arrives as a success, so the content itself has to give it away: two are no PDF
    // at all, and the cut one lacks its end marker. The reply's name is the assertion message,
    // telling which round failed.
    for (const [reply, reason] of [
      ['html', /not a PDF/],
      ['json', /not a PDF/],
      ['cut', /end-of-file marker/],
    ] as const) {
      assert.match(await downloadEdition(page, downloadUrl(edition, token, `&reply=${reply}`), edition), reason, reply);
      assert.equal((await storedNames(page)).filter((name) => name.endsWith('.part')).length, 0, reply);
      assert.equal(await storedSize(page, pdfName), before, reply);
    }
    // Equal size alone doesn't show that the copy is usable, so it is opened as well.
    await tab(page, 'eAvis (1)').click();
    await page
      .getByTestId('archive-editions')
      .getByRole('button', { name: `${edition.dateAsDate}, ${edition.mkWeekday}` })
      .click();
    await page.getByTestId('pdf-page-1').waitFor();
  });

  it('lists nothing for a first download that is no whole PDF', async () => {
    const page = await e2e.newPhonePage();
    const [edition, token] = await Promise.all([sampleEdition(), e2e.service.issueToken()]);
    await page.goto('/');
    await openArchive(page);
    // There is no earlier copy to fall back on here, so the refused reply must leave both the list
    // and the file system empty.
    assert.match(await downloadEdition(page, downloadUrl(edition, token, '&reply=html'), edition), /not a PDF/);
    await tab(page, 'eAvis').waitFor();
    assert.deepEqual(await storedNames(page), []);
  });

  it('removes temporary files an earlier run left behind at the next start', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await openArchive(page);
    // What a download cut off by a crash leaves; Chromium discards the file of one cut off by a reload itself.
    await page.evaluate(async () => {
      // The file is planted directly through the storage API, and its content is committed only
      // when the writable is closed.
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle('sp-20261222.pdf.m1x2.part', { create: true })).createWritable();
      await writable.write('%PDF-1.4 cut off');
      await writable.close();
    });
    // Confirms the leftover exists before the reload; otherwise the empty list at the end would
    // prove nothing.
    assert.deepEqual(await storedNames(page), ['sp-20261222.pdf.m1x2.part']);
    await page.reload();
    await openArchive(page);
    await tab(page, 'eAvis').waitFor();
    // The tab can appear before the cleanup has finished, so the check is repeated until the file
    // is gone.
    await eventually(async () => assert.deepEqual(await storedNames(page), []), 5000);
  });
});
