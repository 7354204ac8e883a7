/*
 * Drives the news search in a browser page: opening it from the feed, sending a text, reading the
 * hits, paging, going back and recovering from an outage. Each test starts with openSearch, which
 * hands over a page whose search input is on screen, and searchFor then submits a text. What the
 * reader sees is checked through test ids and visible texts, and what the app asked for is read
 * from the service's request log. The tests that check a count of zero first wait for something to
 * appear or go, because count() answers at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityFindings } from './support/axe';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

/** Opens the feed and, from its header, the news search. */
async function openSearch(): Promise<Page> {
  const page = await e2e.newPhonePage();
  await page.goto('/');
  await page.getByTestId('news-search-button').click();
  await page.getByTestId('search-input').waitFor();
  return page;
}

/**
 * Replaces whatever the input held, so a second search on the same page does not append to the
 * first. It returns once Enter is pressed, not when hits are shown, so callers wait for the
 * outcome themselves.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
}

const resultCards = (page: Page) => page.locator('[data-testid^="search-result-"]');

async function seriousFindings(page: Page): Promise<string[]> {
  return accessibilityFindings(page, { include: '[data-testid="search-screen"]' });
}

/** Scrolls the hit list to its end, as a reader's finger would. */
async function scrollResultsToEnd(page: Page): Promise<void> {
  await page.getByTestId('search-results').evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
    // The full height lies beyond the last possible position, and the browser clamps it to the end
    // of the list.
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand so that the scroller's listeners run right away, without waiting for the
    // browser's own event.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('news search', () => {
  it('finds the sample articles with the hit count, passes axe and opens a hit', async () => {
    const page = await openSearch();
    await page.getByText('Her kan du søke i artiklene som ligger i arkivet.', { exact: false }).waitFor();
    await searchFor(page, 'Grøntdisken');
    await page.getByTestId('search-hit-count').getByText('2 resultater').waitFor();
    assert.equal(await resultCards(page).count(), 2);
    assert.deepEqual(await seriousFindings(page), []);

    // Read before the click, which leaves the hit list. The whole card text is then looked for in
    // the article's headline.
    const headline = (await resultCards(page).first().innerText()).trim();
    await resultCards(page).first().click();
    await page.getByTestId('article-headline').getByText(headline).waitFor();
  });

  it('shows "Ingen treff" and the hint for a word no article holds, and passes axe', async () => {
    const page = await openSearch();
    await searchFor(page, 'ordsomikkefinnes');
    await page.getByText('Ingen treff').waitFor();
    await page.getByText('Her kan du søke i artiklene som ligger i arkivet.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('search-hit-count').count(), 0);
    assert.deepEqual(await seriousFindings(page), []);
  });

  it('sends a text with "&" whole as the query value', async () => {
    const page = await openSearch();
    await searchFor(page, 'frukt & grønt');
    await page.getByText('Ingen treff').waitFor();
    const searches = (await e2e.service.requests()).filter((request) => request.query.includes('wlu=45460'));
    // The "&" must arrive as %26, since a bare one would end the value after "frukt". The space
    // becomes %20 and "ø" its two UTF-8 bytes, %C3%B8. Both ends of the range count, so 0 to 19 is
    // twenty hits.
    assert.match(searches.at(-1)!.query, /&query=frukt%20%26%20gr%C3%B8nt&from=0&to=19&size=20&/);
  });

  it('pages past the first twenty hits while scrolling', async () => {
    const page = await openSearch();
    await searchFor(page, 'fiskebrygga');
    await page.getByTestId('search-hit-count').getByText('26 resultater').waitFor();
    await scrollResultsToEnd(page);
    // The oldest column is the last hit: it arrives only with the second page.
    await page.getByText('Fiskebrygga uke 1: nytt fra', { exact: false }).waitFor();
    // Turns each logged query into a short range, "from=0&to=19" into "0-19", in the order of the
    // log.
    const ranges = (await e2e.service.requests())
      .filter((request) => request.query.includes('query=fiskebrygga'))
      .map((request) => /from=(\d+)&to=(\d+)/.exec(request.query)!.slice(1).join('-'));
    // The second range stops at the hit count, 26, rather than at 39. Comparing the whole list
    // also fails the test when a page is asked for twice.
    assert.deepEqual(ranges, ['0-19', '20-26']);
  });

  it('goes back to the feed it came from with its back button, and starts empty when opened anew', async () => {
    const page = await openSearch();
    const historyLength = () => page.evaluate(() => window.history.length);
    // Measured with the search open, and compared below with the search open again. Going back
    // keeps the length, and opening a screen from there replaces the forward entry, so a round
    // trip should leave the number unchanged.
    const entries = await historyLength();
    for (const text of ['Grøntdisken', 'fiskebrygga']) {
      await searchFor(page, text);
      await resultCards(page).first().waitFor();
      await page.getByTestId('header-back').filter({ visible: true }).click();
      // Waits for the screen to leave the document, not just to be hidden, so the next opening
      // cannot show the old input.
      await page.getByTestId('search-screen').waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/nyheter');
      assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0, 'the feed shows a back arrow');
      await page.getByTestId('news-search-button').click();
      assert.equal(await page.getByTestId('search-input').inputValue(), '');
      assert.equal(await historyLength(), entries, 'each round trip adds to the history');
    }
  });

  it('shows the error view when the service is unreachable, and its retry searches again', async () => {
    const page = await openSearch();
    // Set after the search is open, so the outage meets the search request and not the loading of
    // the app.
    await e2e.service.setState({ down: true });
    await searchFor(page, 'Grøntdisken');
    await page.getByTestId('error-view').waitFor();
    await e2e.service.setState({ down: false });
    // The text is not typed again: the retry has to repeat the failed search with the text it
    // already had.
    await page.getByRole('button', { name: 'Prøv igjen' }).click();
    await page.getByTestId('search-hit-count').getByText('2 resultater').waitFor();
    assert.equal(await page.getByTestId('error-view').count(), 0);
  });
});
