/*
 * Checks in a browser that the app can fetch e-paper editions unasked, and that the archive's
 * displayed size follows what it holds. Each test starts from a logged-in reader on the e-paper
 * front, steers the service through its state or control calls, and then compares what the page
 * shows with what the app has persisted. The service's state has to be set before the click or
 * reload that starts a download, because the download begins at once. Locator counts and stored
 * values are read without retrying, so a wait for something visible comes before them.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { until } from './support/poll';
import { control, newNotifyingPage, untilListening } from './support/push';
import { logInFromMenu, persistedState } from './support/session';

const e2e = browserTestSuite();

const CONFIRMATION = 'Utgaven er lastet ned til "Mitt arkiv" og kan leses uten nettilgang.';

/** A logged-in reader on the e-paper front, whose browser lets the app hear notifications. */
async function subscriberOnFront(t: TestContext): Promise<Page> {
  const page = await newNotifyingPage(e2e, t);
  await logInFromMenu(page);
  await page.getByTestId('tab-epaperTab').click();
  await page.getByTestId('epaper-cover').waitFor();
  return page;
}

/**
 * Reads the app's persisted archive, not the screen. Sorting makes the result independent of the
 * order in which editions are stored; the dates are YYYYMMDD text, so text order is also date
 * order, with '20261222' before '20261229'.
 */
const archivedDates = async (page: Page) =>
  ((await persistedState(page)).archive as { data: { editions: { date: string }[] } }).data.editions
    .map((edition) => edition.date)
    .sort();

const spaceShown = (page: Page) => page.getByTestId('archive-space').innerText();

describe('the newest edition downloaded by itself', () => {
  it('is off until a logged-in reader turns it on, then fetches the newest and every new one a notice tells of', async (t) => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('epaper-cover').waitFor();
    // count() does not wait, so a zero means something only because the cover has already been
    // drawn.
    assert.equal(await page.getByTestId('auto-download-switch').count(), 0, 'no switch for a reader who is logged out');
    await page.context().close();

    const reader = await subscriberOnFront(t);
    // Slowed before the switch is clicked, since that click starts the download. At full speed the
    // progress bar could come and go before the next wait looks for it.
    await e2e.service.setState({ pdf: { slow: true } });
    await reader.getByRole('switch', { name: 'Last ned nye utgaver automatisk' }).click();
    await reader.getByRole('progressbar', { name: 'Laster ned utgaven' }).waitFor();
    await reader.getByTestId('cover-downloaded').waitFor({ timeout: 60_000 });
    assert.equal(
      await reader.getByRole('dialog', { name: CONFIRMATION }).count(),
      0,
      'no confirmation for a download not asked for',
    );
    assert.deepEqual(await archivedDates(reader), ['20261222']);
    await assertAccessible(reader, { include: '[data-testid="epaper-screen"]' });
    assert.equal(((await persistedState(reader)).config as { autoDownloadEditions: boolean }).autoDownloadEditions, true);

    // The page must be listening before the notice is pushed, or the notice could pass unheard and
    // no second download would start.
    await untilListening(e2e, reader);
    // The edition is published before the notice goes out, so that the app finds it when the
    // notice makes it look for the newest one.
    await control(e2e, '/__test/editions/publish');
    await control(e2e, '/__test/push', { type: 'notice' });
    // The notice asks whether to open the e-paper; the download does not wait for the answer.
    await reader.getByTestId('system-alert').getByRole('button', { name: 'Avbryt' }).click();
    // The first edition already left a "downloaded" mark on the cover. Seeing the progress bar
    // first ties the next wait to the second download instead of that old mark.
    await reader.getByRole('progressbar', { name: 'Laster ned utgaven' }).waitFor();
    await reader.getByTestId('cover-downloaded').waitFor({ timeout: 60_000 });
    assert.deepEqual(await archivedDates(reader), ['20261222', '20261229']);
    // The request log covers both downloads in the order they were made, so a repeated fetch of
    // the first edition would show up as an extra path.
    const pdfs = (await e2e.service.requests()).filter(({ path }) => path.startsWith('/pdf/'));
    assert.deepEqual(
      pdfs.map(({ path }) => path),
      ['/pdf/solvikposten-20261222.pdf', '/pdf/solvikposten-20261229.pdf'],
      'each edition is fetched once',
    );
  });

  it('tries a cut download again at the next start, and keeps the archive free of the cut one', async (t) => {
    const reader = await subscriberOnFront(t);
    await e2e.service.setState({ pdf: { breakAt: 2000 } });
    let downloadEnded = false;
    // A reply that is cut short may be reported as finished or as failed, so the same handler
    // serves both events and only the PDF path sets the flag.
    const onEnd = (request: Request) => {
      if (new URL(request.url()).pathname.startsWith('/pdf/')) downloadEnded = true;
    };
    // Attached before the switch is clicked; a download that ended earlier than this would leave
    // the flag false and the wait below would time out.
    reader.on('requestfinished', onEnd);
    reader.on('requestfailed', onEnd);
    await reader.getByRole('switch', { name: 'Last ned nye utgaver automatisk' }).click();
    await reader.getByTestId('cover-download').waitFor();
    // The service cuts the reply: once the browser has seen it end and the download's progress is gone, the app is done with it.
    await until('the automatic download to end', () => downloadEnded);
    // The hidden state is also met when the element is not in the page at all, so this passes
    // whether the bar was removed or merely hidden.
    await reader.getByRole('progressbar', { name: 'Laster ned utgaven' }).waitFor({ state: 'hidden' });
    assert.deepEqual(await archivedDates(reader), []);

    // Lifts the cut before the reload, which stands for the app's next start. No click follows, so
    // the edition can only arrive through the automatic download.
    await e2e.service.setState({ pdf: {} });
    await reader.reload();
    await reader.getByTestId('cover-downloaded').waitFor({ timeout: 60_000 });
    assert.deepEqual(await archivedDates(reader), ['20261222']);
  });
});

describe('the space "Mitt arkiv" takes', () => {
  it('follows a download and a delete', async (t) => {
    const reader = await subscriberOnFront(t);
    await reader.getByTestId('tab-archiveTab').click();
    await reader.getByTestId('archive-space').filter({ hasText: 'Bruker 0 kB' }).waitFor();

    await reader.getByTestId('tab-epaperTab').click();
    await reader.getByTestId('cover-download').click();
    await reader.getByRole('dialog', { name: CONFIRMATION }).getByRole('button', { name: 'OK' }).click();
    await reader.getByTestId('tab-archiveTab').click();
    // Waits for the figure to leave zero, because spaceShown reads the text once and would
    // otherwise catch the old value.
    await reader.getByTestId('archive-space').filter({ hasNotText: 'Bruker 0 kB' }).waitFor();
    // Accepts a whole number or one decimal after a Norwegian comma: "Bruker 812 kB" and "Bruker
    // 1,4 MB" match, "Bruker 1.4 MB" does not.
    assert.match(await spaceShown(reader), /^Bruker \d+(,\d)? (kB|MB)$/);
    await assertAccessible(reader, { include: '[data-testid="archive-space-bar"]' });

    // The download above is the only edition in the archive, so deleting the first entry must
    // bring the figure back to zero.
    await reader.getByTestId('archived-delete').first().click();
    await reader.getByTestId('system-alert').getByRole('button', { name: 'Ja' }).click();
    await reader.getByTestId('archive-space').filter({ hasText: 'Bruker 0 kB' }).waitFor();
  });
});
