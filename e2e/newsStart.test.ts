/*
 * Checks how often and when the feed asks for its stream at start, and how the category lists keep
 * their state beside each other. Requests are counted in two ways: from the service's log, or by
 * watchRequests in the page, which also sees requests that never reach the service. A watcher has
 * to be attached before the navigation it counts, and the log holds everything since it was last
 * cleared. Several tests pause for a fixed time before counting, because a surplus request can
 * only be ruled out by giving it time to be sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logInFromMenu } from './support/session';
import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

const cardsOf = (list: Locator) => list.locator('[data-testid^="article-card-"]');

/**
 * Gives the stream requests in the log as maps from parameter name to value, so a test can check
 * both their number and what each one carried.
 */
async function streamRequests(): Promise<Map<string, string>[]> {
  const logged = await e2e.service.requests();
  return logged.map(({ params }) => new Map(params)).filter((params) => params.get('action') === 'getStreamConfig');
}

/**
 * Counts the logged requests that name exactly this category. The comparison minds case, so the
 * value is "kommentar" although the test ids say "Kommentar". Earlier requests are included, so
 * compare a count before with one after.
 */
async function furtherPages(category: string): Promise<number> {
  const logged = await e2e.service.requests();
  return logged.filter(({ params }) => params.some(([key, value]) => key === 'categoriesAsString' && value === category)).length;
}

/** The list's own scroller: react-native-web draws a list as a scrolling element, or one just inside it. */
function scrollList(list: Locator, to: number | 'end'): Promise<number> {
  return list.evaluate((element, target) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    // The browser clamps the position to what the list can scroll, and the value read back is the
    // real one: asking for 400 in a list with 250 pixels to scroll returns 250, and a list with
    // nothing to scroll returns 0.
    scroller.scrollTop = target === 'end' ? scroller.scrollHeight : target;
    return scroller.scrollTop;
  }, to);
}

/**
 * Picks the scroller by the same rule as scrollList, so the positions the two return can be
 * compared.
 */
const scrollTopOf = (list: Locator) =>
  list.evaluate((element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    return scroller.scrollTop;
  });

/** The page's requests in the order they were sent: the stream configuration's, and the app's scripts. */
function watchRequests(page: Page): string[] {
  // The caller gets this same array, and it goes on filling after the return. Read it only once
  // the requests in question have had time to be sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('action=getStreamConfig')) sent.push('stream');
    else if (request.resourceType() === 'script') sent.push('script');
  });
  return sent;
}

const streamsSent = (sent: string[]) => sent.filter((kind) => kind === 'stream').length;

/**
 * A card on screen means the stream's reply, or a kept copy, has been drawn. The request log is
 * left as it is, so a test that counts from here must clear it first.
 */
async function openFeed(page: Page): Promise<Locator> {
  await page.goto('/');
  const list = page.getByTestId('category-list-Nyheter');
  await cardsOf(list).first().waitFor();
  return list;
}

describe('the feed at start', () => {
  for (const [timing, delayMs] of [
    ['a quick', 0],
    ['a slow', 2500],
  ] as const) {
    it(`sends one stream request and shows its reply, with ${timing} reply`, async () => {
      // Set before the page opens, so the very first request meets the delay. The slow case leaves
      // 2.5 seconds in which an impatient app could ask a second time.
      await e2e.service.setState({ delayMs });
      const page = await e2e.newPhonePage();
      await openFeed(page);
      // Whatever the app would ask later, it asks soon after the first screen.
      await page.waitForTimeout(1000);
      const sent = await streamRequests();
      assert.equal(sent.length, 1, 'one stream configuration request');
      // A request without this parameter would give undefined and fail the strict comparison, so
      // it must be sent even when the reader is logged out.
      assert.equal(sent[0]!.get('fpt_token'), '');
    });
  }

  it('sends the stream request from the page itself, while the app’s scripts are still on their way', async () => {
    const page = await e2e.newPhonePage();
    const sent = watchRequests(page);
    let scriptsArrived = false;
    // Holds every app script back for 1.5 seconds. The flag turns true just before the first one
    // is let through, so a stream request seen while it is false cannot come from these scripts.
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      scriptsArrived = true;
      await route.continue();
    });
    let sentBeforeScripts: boolean | undefined;
    page.on('request', (request) => {
      // Only the first stream request decides the value; a later one cannot overwrite it. With no
      // request at all it stays undefined, which fails the check for true.
      if (request.url().includes('action=getStreamConfig')) sentBeforeScripts ??= !scriptsArrived;
    });
    await openFeed(page);
    await page.waitForTimeout(1000);
    assert.equal(sentBeforeScripts, true);
    assert.equal(streamsSent(sent), 1);
  });

  it('shows the error view when the stream request fails, without asking again', async () => {
    const page = await e2e.newPhonePage();
    const sent = watchRequests(page);
    // Answered inside the browser, so the service never logs this request. That is why the count
    // comes from the page's watcher.
    await page.route(/action=getStreamConfig/, (route) => route.fulfill({ status: 503, body: '{}' }));
    await page.goto('/');
    await page.getByTestId('error-view').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(streamsSent(sent), 1);
  });

  it('shows the kept feed when the stream request gets no reply', async () => {
    const page = await e2e.newPhonePage();
    await openFeed(page);
    // The feed is kept once shown; the write follows the showing.
    await page.waitForTimeout(1500);
    await e2e.service.setState({ down: true });
    // Attached after the first load, so only the request of the reload is counted.
    const sent = watchRequests(page);
    await page.reload();
    await page.getByTestId('kept-news-fetched').waitFor();
    await cardsOf(page.getByTestId('category-list-Nyheter')).first().waitFor();
    assert.equal(streamsSent(sent), 1);
  });

  it('sends none at an address of another tab, and one when the news tab is opened', async () => {
    const page = await e2e.newPhonePage();
    const sent = watchRequests(page);
    await page.goto('/eavis');
    await page.getByTestId('tab-streamTab').waitFor();
    await page.waitForTimeout(1000);
    // The same array is read again after the tab is opened, so the final count of one covers the
    // whole visit.
    assert.equal(streamsSent(sent), 0);
    await page.getByTestId('tab-streamTab').click();
    await cardsOf(page.getByTestId('category-list-Nyheter')).first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(streamsSent(sent), 1);
  });

  it('sends the stored token with the one request after a log-in and a reload', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    const token = await page.evaluate(() => window.localStorage.getItem('fpt_token'));
    assert.ok(token, 'the log-in stored a token');
    // Clears what the log-in and the pages before it sent. Loading the feed below then starts the
    // app anew, with the token taken from storage.
    await e2e.service.clearRequests();
    await openFeed(page);
    await page.waitForTimeout(1000);
    const sent = await streamRequests();
    // Comparing the whole list checks two things at once: there is a single request, and it
    // carries the stored token.
    assert.deepEqual(
      sent.map((params) => params.get('fpt_token')),
      [token],
    );
  });
});

describe('the category lists', () => {
  it('builds a category when it is chosen, and keeps the one left with its scroll position', async () => {
    const page = await e2e.newPhonePage();
    const news = await openFeed(page);
    const other = page.getByTestId('category-list-Kommentar');
    assert.equal(await other.count(), 0, 'a category not yet chosen has no list');

    // The list may not yet be tall enough to scroll, so the attempt is repeated until it moves.
    // The position kept is the one really reached, which can be less than 400.
    const scrolled = await eventually(async () => {
      const top = await scrollList(news, 400);
      assert.ok(top > 0, 'the first list scrolls');
      return top;
    });
    await page.getByTestId('category-tab-Kommentar').click();
    await cardsOf(other).first().waitFor();

    await page.getByTestId('category-tab-Nyheter').click();
    await cardsOf(news).first().waitFor({ state: 'visible' });
    assert.equal(await scrollTopOf(news), scrolled);
    assert.equal(await other.count(), 1, 'the chosen category stays built');
  });

  it('adds a further page to its own category and leaves the other lists as they were', async () => {
    const page = await e2e.newPhonePage();
    const news = await openFeed(page);
    await page.getByTestId('category-tab-Kommentar').click();
    const other = page.getByTestId('category-list-Kommentar');
    await cardsOf(other).first().waitFor();
    // A short list asks for its next page as soon as it is built; that request is its own.
    await page.waitForTimeout(1000);
    // The ids in their order on screen, taken once the list has settled, for comparison after the
    // other category has paged.
    const otherCards = await cardsOf(other).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    await other.evaluate((element) => {
      // Cards of this list that are replaced or changed while another category pages on.
      const changed: string[] = [];
      // Kept on the window because the observer lives in the browser, and a later evaluate call
      // has to read what it gathered.
      (window as unknown as { __otherChanges: string[] }).__otherChanges = changed;
      for (const card of Array.from(element.querySelectorAll('[data-testid^="article-card-"]'))) {
        (card as HTMLElement).dataset.kept = 'yes';
      }
      // Observing starts after the cards are marked; attributes are watched, so the marking itself
      // would otherwise count as a change.
      new MutationObserver((records) => {
        for (const record of records) {
          const card = (record.target as Element).closest?.('[data-testid^="article-card-"]');
          // Counts a change on or inside a card, and the removal of a marked card. An added card
          // is not counted here, but the comparison of ids below would show it.
          if (card || Array.from(record.removedNodes).some((node) => (node as Element).matches?.('[data-kept]')))
            changed.push(record.type);
        }
      }).observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    // This list may already have fetched further pages of its own, so the number is a baseline and
    // need not be zero.
    const pagesBefore = await furtherPages('kommentar');

    await page.getByTestId('category-tab-Nyheter').click();
    const before = await cardsOf(news).count();
    await eventually(async () => {
      // Scrolled again on each attempt, since the end moves down as the list grows.
      await scrollList(news, 'end');
      assert.ok((await cardsOf(news).count()) > before, 'the chosen category got a further page');
    });

    assert.deepEqual(await page.evaluate(() => (window as unknown as { __otherChanges: string[] }).__otherChanges), []);
    assert.deepEqual(
      await cardsOf(other).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
      otherCards,
    );
    // A card built anew would have the same test id but not the mark, which was set on the
    // elements themselves.
    assert.equal(await other.locator('[data-kept]').count(), otherCards.length, 'the same card elements stay');
    assert.equal(await furtherPages('kommentar'), pagesBefore, 'the other category asked for nothing');
  });
});
