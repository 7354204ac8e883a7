/*
 * Exercises the e-paper's archive grid and its search, on screen and in the requests they send. In
 * the archive, a "Fra" day is picked in the dialog, the grid reloads for that range, and scrolling
 * brings in further pages until a footer says there are no more. The service's request log then
 * shows whether the paging asked for each stretch once. In the search, one page goes through hits,
 * no hits and a failure with a retry, so every step starts from the screen the last one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

const NO_MORE = 'Ingen flere utgaver funnet.';
// The scans cover these screens; the tab bars around them have their own tests.
const NORWEGIAN_DATE = /^Til: \d{1,2} (jan\.|feb\.|mars|apr\.|mai|juni|juli|aug\.|sep\.|okt\.|nov\.|des\.) \d{4}$/;
const ARCHIVE = '[data-testid="epaper-archive"]';
const SEARCH = '[data-testid="epaper-search-screen"]';

/** A day `days` before today, as the service's query writes it (YYYYMMDD) and as Norwegian writes it (DD.MM.YYYY). */
function daysAgo(days: number): { query: string; typed: string } {
  // Uses local time, and setDate carries over month and year borders: 13 days before 5 January
  // gives setDate(-8), which is 23 December.
  const day = new Date();
  day.setDate(day.getDate() - days);
  // getMonth counts from zero, hence the added one. Padding keeps two digits, so 5 December 2026
  // becomes 20261205 and 05.12.2026.
  const [year, month, date] = [
    String(day.getFullYear()),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ];
  return { query: `${year}${month}${date}`, typed: `${date}.${month}.${year}` };
}

async function openArchive(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('tab-epaperTab').click();
  await page.getByTestId('epaper-tab-archive').click();
  const archive = page.getByTestId('epaper-archive');
  // The tab opens before its editions have arrived; callers may count cells or open the date
  // dialog only once one is there.
  await archive.getByTestId('epaper-archive-cell').first().waitFor();
  return archive;
}

/** Picks a "Fra" day in the dialog and confirms it. */
async function pickFrom(page: Page, archive: Locator, day: { typed: string }, scan = false): Promise<void> {
  await archive.getByTestId('epaper-date-from').click();
  const input = page.getByTestId('date-picker-input');
  await input.waitFor();
  // The field writes its day the Norwegian way, not the browser's (11/25/2026).
  assert.match(await input.inputValue(), /^\d{2}\.\d{2}\.\d{4}$/);
  if (scan) await assertAccessible(page, { include: '[role="dialog"]' });
  // Typed the Norwegian way, day first, in line with the format checked above.
  await input.fill(day.typed);
  await page.getByTestId('date-picker-confirm').click();
  // An open dialog would cover the grid and take the clicks and wheel turns that follow.
  await input.waitFor({ state: 'detached' });
}

/** Wheels the grid to its end until its footer says there is nothing more, counting the cells on the way. */
async function scrollToTheEnd(page: Page, archive: Locator): Promise<number[]> {
  const grid = archive.getByTestId('epaper-archive-grid');
  const end = archive.getByText(NO_MORE);
  const counts: number[] = [];
  // isVisible answers at once, so the footer is looked for anew on each turn. The limit of 40
  // steps ends the loop if the footer never comes; the caller's own wait for it then fails.
  for (let step = 0; step < 40 && !(await end.isVisible()); step += 1) {
    counts.push(await archive.getByTestId('epaper-archive-cell').count());
    // The wheel acts on whatever lies under the mouse, so the pointer must be over the grid first.
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    // Gives the next page time to load and be drawn before the cells are counted again.
    await page.waitForTimeout(250);
  }
  // Counted once more after the loop, so the list ends with the final size and holds a number even
  // when the footer was visible from the start.
  counts.push(await archive.getByTestId('epaper-archive-cell').count());
  return counts;
}

describe('the e-paper archive by date', () => {
  it('grows the grid page by page as it is scrolled to its end, and ends with the footer text', async () => {
    const page = await e2e.newPhonePage();
    const archive = await openArchive(page);
    // Month names in the app's language, as the service's own labels have them.
    assert.match((await archive.getByTestId('epaper-date-to').getAttribute('aria-label')) ?? '', NORWEGIAN_DATE);
    // Far enough back that a weekly paper fills several pages; a short range would end on the
    // first one and leave nothing to scroll.
    const from = daysAgo(120);
    await pickFrom(page, archive, from, true);
    // This element shows that more editions remain. Waiting for it makes the count below that of
    // the first page in the new range.
    await archive.getByTestId('epaper-archive-more').waitFor();
    assert.equal(await archive.getByTestId('epaper-archive-cell').count(), 4);
    await assertAccessible(page, { include: ARCHIVE });

    const counts = await scrollToTheEnd(page, archive);
    await archive.getByText(NO_MORE).waitFor();
    // The first page holds 4 cells, so more than 8 means that the grid grew beyond a second page
    // of that size.
    assert.ok(counts.at(-1)! > 8, `the grid grew only to ${counts.join(', ')}`);
    // Sorting a copy keeps the measured order intact, since sort changes its array. Equal
    // neighbours such as 4, 4, 8 pass; 8, 4 does not.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => a - b),
      'the grid never shrinks while it grows',
    );

    // Each further page ends at its own cursor: none is asked for twice.
    const pageEnds = (await e2e.service.requests())
      .filter((entry) => entry.query.includes('action=getEditions'))
      .filter((entry) => entry.params.some(([key, value]) => key === 'from' && value === from.query))
      .map((entry) => entry.params.find(([key]) => key === 'to')?.[1]);
    // Only requests with the picked "from" day are in the list, which leaves out those for the
    // range shown at first. A set drops repeats, so three requests with two different ends would
    // give 2 against 3.
    assert.equal(new Set(pageEnds).size, pageEnds.length, `pages asked for: ${pageEnds.join(', ')}`);
  });

  it('narrows the grid to a shorter date range, with the footer at once', async () => {
    const page = await e2e.newTabletPage();
    const archive = await openArchive(page);
    // Thirteen days back plus today makes a range of fourteen days, which has room for no more
    // than two weekly editions.
    await pickFrom(page, archive, daysAgo(13));
    await archive.getByText(NO_MORE).waitFor();
    const cells = await archive.getByTestId('epaper-archive-cell').count();
    assert.ok(cells >= 1 && cells <= 2, `two weeks hold ${cells} weekly editions`);
  });
});

describe('the e-paper search', () => {
  // Waits for the introductory text, which shows that the search screen is ready before anything
  // is typed.
  async function openSearch(page: Page): Promise<Locator> {
    await page.goto('/');
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('epaper-tab-search').click();
    const screen = page.getByTestId('epaper-search-screen');
    await screen.getByTestId('epaper-search-info').waitFor();
    return screen;
  }

  async function search(screen: Locator, text: string): Promise<void> {
    await screen.getByTestId('search-input').fill(text);
    await screen.getByTestId('search-submit').click();
  }

  it('shows hits with their marked passage, "Ingen treff", and the error view whose retry finds the hits', async () => {
    const page = await e2e.newPhonePage();
    const screen = await openSearch(page);
    await assertAccessible(page, { include: SEARCH });

    await search(screen, 'køer');
    // A locator is looked up anew at each use, so the same `hits` also finds the results of the
    // later searches.
    const hits = screen.getByTestId('epaper-search-hit');
    await hits.first().getByText(/køer/i).first().waitFor();
    // The pattern is anchored at both ends, so it matches only an element whose whole text is the
    // word. The wait above accepts the word anywhere in a passage; this shows that it has an
    // element of its own.
    assert.ok(
      (await hits
        .first()
        .getByText(/^køer$/i)
        .count()) > 0,
      'the match is drawn apart from its passage',
    );
    await assertAccessible(page, { include: SEARCH });

    await search(screen, 'zqxjvw');
    await screen.getByText('Ingen treff').waitFor();
    await assertAccessible(page, { include: SEARCH });

    // Taken down before the search is sent, so that this search fails and not one already
    // answered.
    await e2e.service.setState({ down: true });
    await search(screen, 'kaffe & te');
    await screen.getByTestId('error-view').waitFor();
    await assertAccessible(page, { include: SEARCH });

    await e2e.service.setState({ down: false });
    await screen.getByRole('button', { name: /Prøv igjen/ }).click();
    // No text is typed again after the retry, so hits here mean that the app kept the query that
    // failed.
    await hits.first().waitFor();
    const asked = (await e2e.service.requests()).filter((entry) => entry.query.includes('typesAsString=PaperPage'));
    // A bare "&" would end the parameter and leave only "kaffe" as the query; encoded, it arrives
    // as %26 with %20 for each space.
    assert.ok(
      asked.some((entry) => entry.query.includes('query=kaffe%20%26%20te')),
      'the text reached the service whole',
    );
  });
});
