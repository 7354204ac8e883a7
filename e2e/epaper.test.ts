/*
 * Follows the e-paper front through reading, logging in, downloading and failing. The helpers
 * build on each other: openFront brings up the cover, logInFromCover goes from there through the
 * log-in and the reader and back again, and readerShows reports what the embedded reader was
 * given. The token is compared between the reader's address and local storage, which shows that
 * both hold the same log-in. State put on the service stays until it is changed, so tests that
 * slow it or take it down set it back when a later step needs it working.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { fillLogIn, persistedState } from './support/session';

const e2e = browserTestSuite();

const CONFIRMATION = 'Utgaven er lastet ned til "Mitt arkiv" og kan leses uten nettilgang.';

/**
 * With goHome the app is loaded anew, so only what it has stored survives the call; without it the
 * page stays as it is and just the tab is changed.
 */
async function openFront(page: Page, goHome = true): Promise<void> {
  if (goHome) await page.goto('/');
  await page.getByTestId('tab-epaperTab').click();
  await page.getByTestId('epaper-cover').waitFor();
}

// The e-paper's own screen; the tab bar around it is scanned with the app shell.
const SCREEN = { include: '[data-testid="epaper-screen"]' };

/** The token the reader's address carries, and the page it shows. */
async function readerShows(page: Page): Promise<{ token: string | null; text: string }> {
  const frame = page.getByTestId('epaper-reader');
  // The frame element exists before its content does; waiting for the page inside keeps the text
  // below from being read too early.
  await page.frameLocator('[data-testid="epaper-reader"]').locator('#reader-page').waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  const text = await page.frameLocator('[data-testid="epaper-reader"]').locator('body').innerText();
  // new URL needs an absolute address, so a frame with no src makes this throw instead of passing
  // as a missing token.
  return { token: new URL(src).searchParams.get('fpt_token'), text };
}

/** Logs in the way a reader of the e-paper does: "Les" while logged out, then back from the reader to the front. */
async function logInFromCover(page: Page): Promise<void> {
  await openFront(page);
  await page.getByTestId('cover-read').click();
  await fillLogIn(page);
  // Used here only for its wait: once the reader shows a page, the log-in is complete and it makes
  // sense to go back.
  await readerShows(page);
  // The log-in browser may still lie under the reader; the reader's header is the top one.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('epaper-cover').waitFor();
}

/**
 * Gives null when nothing is stored, so a test comparing two tokens should also know that one
 * exists.
 */
const tokenInState = async (page: Page) => page.evaluate(() => window.localStorage.getItem('fpt_token'));

describe('the e-paper front', () => {
  it('opens the reader with the token when logged in, and at the article page asked for', async () => {
    const page = await e2e.newPhonePage();
    await logInFromCover(page);
    await page.getByTestId('cover-read').click();
    const shown = await readerShows(page);
    assert.equal(shown.token, await tokenInState(page));
    assert.match(shown.text, /Side 1 av/);

    await page.getByTestId('header-back').click();
    await page.getByTestId('summary-card').first().click();
    // The page number depends on the article behind the card, so any number is accepted here,
    // unlike the cover's "Side 1".
    assert.match((await readerShows(page)).text, /Side \d+ av/);
  });

  it('sends a logged-out reader to the log-in page, and after the log-in opens the reader with the new token', async () => {
    const page = await e2e.newPhonePage();
    await openFront(page);
    await page.getByTestId('cover-image').click();
    await fillLogIn(page);
    const shown = await readerShows(page);
    // Checked before the comparison, because two missing tokens would both be null and count as
    // equal.
    assert.ok(shown.token);
    assert.equal(shown.token, await tokenInState(page));
    // Looks at every request for the reader page since the test began. The single `true` expected
    // below fails both on a second request and on one sent without the token.
    const reader = (await e2e.service.requests()).filter(({ path }) => path === '/iframe/read.htm');
    assert.deepEqual(
      reader.map(({ params }) => params.some(([key]) => key === 'fpt_token')),
      [true],
      'the reader is asked for once, with the token',
    );
  });

  it('downloads the cover with a progress circle, confirms it, never again after "Ikke vis denne beskjeden igjen", and reads it offline', async () => {
    const page = await e2e.newPhonePage();
    await logInFromCover(page);
    // Set before the click so that the progress bar stays up long enough to be found.
    await e2e.service.setState({ pdf: { slow: true } });
    await page.getByTestId('cover-download').click();
    await page.getByRole('progressbar', { name: 'Laster ned utgaven' }).waitFor();
    await page.getByTestId('cover-downloaded').waitFor({ timeout: 60_000 });
    const dialog = page.getByRole('dialog', { name: CONFIRMATION });
    await dialog.waitFor();
    await assertAccessible(page, { include: '[role="dialog"]' });
    await dialog.getByText('Ikke vis denne beskjeden igjen').click();
    // Ticking the choice also closes the dialog. Waiting for it to be gone lets the app act on the
    // choice before the reload below.
    await dialog.waitFor({ state: 'detached' });

    // A fresh start of the app: the choice and the download were kept.
    await openFront(page);
    await page.getByTestId('cover-downloaded').waitFor();
    // Compares the whole config, so a setting added to or renamed in the app's stored config has
    // to be changed here too.
    assert.deepEqual((await persistedState(page)).config, {
      showEpaperDownloadConfirmation: false,
      autoDownloadEditions: false,
      autoDownloadOverMobileData: false,
      keptAutomaticEditions: 4,
    });

    // With the service down, the PDF page that appears below can only come from what the device
    // has stored.
    await e2e.service.setState({ down: true, pdf: {} });
    await page.getByTestId('tab-archiveTab').click();
    // The number in the tab's name is the count of archived editions, here the one downloaded
    // above.
    await page.getByRole('tab', { name: 'eAvis (1)', exact: true }).click();
    await page.getByTestId('archive-editions').getByRole('button').first().click();
    await page.getByTestId('pdf-page-1').waitFor();
  });

  it('leaves a refused download offering the download again, with no confirmation', async () => {
    const page = await e2e.newPhonePage();
    await openFront(page);
    await page.getByTestId('cover-download').click();
    // Logged out, the service refuses the download: the control offers it again and nothing is confirmed.
    await page.getByTestId('system-alert').getByRole('button').first().click();
    await page.getByTestId('cover-download').waitFor();
    assert.equal(await page.getByRole('dialog', { name: CONFIRMATION }).count(), 0);
  });

  it('passes an accessibility check while loading, with content and in the error view', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    // Set after the app has loaded, so the delay holds up the e-paper's requests and leaves time
    // to scan the loading view.
    await e2e.service.setState({ delayMs: 1500 });
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('epaper-loading').waitFor();
    await assertAccessible(page, SCREEN);
    await page.getByTestId('epaper-cover').waitFor();
    await page.getByTestId('epaper-summary').waitFor();
    await assertAccessible(page, SCREEN);

    // A second page is used because the first already has the front loaded and would not show the
    // error view.
    const failing = await e2e.newPhonePage();
    await failing.goto('/');
    // The delay from the first half is cleared here, otherwise it would still be in force.
    await e2e.service.setState({ delayMs: 0, down: true });
    await failing.getByTestId('tab-epaperTab').click();
    const retry = failing.getByRole('button', { name: 'Prøv igjen' });
    await retry.waitFor();
    await assertAccessible(failing, SCREEN);
    // The service must be back before the button is pressed, as the retry asks it again straight
    // away.
    await e2e.service.setState({ down: false });
    await retry.click();
    await failing.getByTestId('epaper-cover').waitFor();
  });
});
