/*
 * Checks the news feed: its category tabs and cards, paging to the end, opening an article or an
 * external page, and the dots and read marks that change as a reader moves about. The expected
 * names, ids and headlines come from `categories`, which asks the service directly, so the tests
 * follow its data instead of repeating it. Since `count()` reads the page once, a test for
 * something absent first waits for something that shows the feed is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { categorySlugs } from '../src/news/feed/categorySlugs';
import { logInFromMenu } from './support/session';
import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { eventually, until } from './support/poll';

const e2e = browserTestSuite();

/**
 * Names only the fields the tests read. The reply is cast to these types without a check, so a
 * changed reply shows up as a failing test and not as a type error.
 */
type StreamItem = { siId: number; siObj: { findHeadline: string; typeId?: number; dataValueMap?: { OpenExternalURL?: string } } };
type StreamConfig = { streamConfig: { items: { name: string; streams: { streamObj: { current: StreamItem[] } }[] }[] } };

const END_TEXT = 'Ingen flere artikler funnet.';

async function categories(): Promise<StreamConfig['streamConfig']['items']> {
  // Sent from the test process and not from the page, with an empty token, so it gets the answer
  // for a reader who is logged out.
  const reply = await fetch(
    `${e2e.baseUrl}/servlet/json?lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=false`,
  );
  return ((await reply.json()) as StreamConfig).streamConfig.items;
}

/**
 * An item without a `typeId` stays in the list, since undefined isn't 11. Tests that open "the
 * first article" rely on this to skip the items of type 11.
 */
const articlesOf = (items: StreamItem[]) => items.filter((item) => item.siObj.typeId !== 11);

async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('category-tab-Nyheter').waitFor();
}

/** Scrolls a category's list to its end until the end text shows, as a reader flicking down would. */
async function scrollToEnd(list: Locator): Promise<void> {
  const end = list.getByText(END_TEXT);
  // Gives up after 20 flicks without throwing, so callers wait for the end text themselves
  // afterwards.
  for (let attempt = 0; attempt < 20 && !(await end.isVisible()); attempt += 1) {
    const height = await list.evaluate((element) => {
      // Either the list or its first child does the scrolling. Content 3000 high in a box of 800
      // means the list itself; when both are 800, the child is taken.
      const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollHeight;
    });
    // Each flick ends with the end text or with a further page drawn below.
    await until(
      'the list to grow or end',
      async () =>
        (await end.isVisible()) ||
        (await list.evaluate((element) => {
          // Picked again because this function runs inside the page and can't reach the `scroller`
          // of the earlier call.
          const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
          return scroller.scrollHeight;
        })) > height,
    );
  }
}

describe('the news feed', () => {
  it('shows a tab per category of the service and the cards of the first one', async () => {
    const page = await e2e.newPhonePage();
    const items = await categories();
    await openFeed(page);
    for (const { name } of items) {
      await page.getByTestId(`category-tab-${name}`).waitFor();
    }
    const first = articlesOf(items[0]!.streams[0]!.streamObj.current)[0]!;
    const card = page.getByTestId(`article-card-${first.siId}`).first();
    await card.waitFor();
    // Only the first 20 characters have to match. Signs with a meaning in patterns are escaped, so
    // `Hva nå? (1)` becomes `Hva nå\? \(1\)` and is matched literally.
    assert.match(
      (await card.textContent()) ?? '',
      new RegExp(first.siObj.findHeadline.slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    );
  });

  it('pages a category on while scrolling and ends with the end text', async () => {
    const page = await e2e.newPhonePage();
    await openFeed(page);
    const list = page.getByTestId('category-list-Nyheter');
    const cards = list.locator('[data-testid^="article-card-"]');
    await cards.first().waitFor();
    // Counted before any scrolling, as the number that the later count has to exceed.
    const firstPage = await cards.count();
    await scrollToEnd(list);
    await list.getByText(END_TEXT).waitFor();
    assert.ok((await cards.count()) > firstPage, 'further cards were added');
    const ids = await cards.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    // A set keeps equal ids once, so 30 cards with one repeated give 29 against 30 and the test
    // fails.
    assert.equal(new Set(ids).size, ids.length, 'no article is listed twice');
  });

  it('pages a category whose value holds "&" and a blank to its end', async () => {
    const page = await e2e.newPhonePage();
    await openFeed(page);
    await page.getByTestId('category-tab-Frukt & grønt').click();
    const list = page.getByTestId('category-list-Frukt & grønt');
    await list.locator('[data-testid^="article-card-"]').first().waitFor();
    await scrollToEnd(list);
    await list.getByText(END_TEXT).waitFor();
  });

  it('opens the article screen from a card', async () => {
    const page = await e2e.newPhonePage();
    const items = await categories();
    const first = articlesOf(items[0]!.streams[0]!.streamObj.current)[0]!;
    await openFeed(page);
    await page.getByTestId(`article-card-${first.siId}`).first().click();
    await page.getByTestId('article-details').waitFor();
    assert.equal(await page.getByTestId('article-headline').textContent(), first.siObj.findHeadline);
  });

  it('opens an item with an external address in the in-app browser', async () => {
    const page = await e2e.newPhonePage();
    const items = await categories();
    // Each item is paired with its category, because its card can be reached only once that tab is
    // open. If the service has no item with an external address, the test stops with an error a
    // few lines down.
    const external = items
      .flatMap((category) => category.streams[0]!.streamObj.current.map((item) => ({ category: category.name, item })))
      .find(({ item }) => Boolean(item.siObj.dataValueMap?.OpenExternalURL))!;
    await openFeed(page);
    await page.getByTestId(`category-tab-${external.category}`).click();
    await page.getByTestId(`article-card-${external.item.siId}`).first().click();
    await page.getByTestId('browser-webview').waitFor();
    assert.equal(await page.getByTestId('article-details').count(), 0);
  });

  it('sets two cards side by side on a tablet, each half the width', async () => {
    const page = await e2e.newTabletPage();
    await openFeed(page);
    const cards = page.getByTestId('category-list-Nyheter').locator('[data-testid^="article-card-"]');
    await cards.nth(1).waitFor();
    const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // `boundingBox()` gives null for an element that isn't visible, so both boxes are checked
    // before their numbers are used.
    assert.ok(left && right);
    assert.equal(Math.round(left.y), Math.round(right.y));
    // The one pixel allows for rounding: a left card at 16 with a width of 484 needs the right one
    // to start beyond 499.
    assert.ok(right.x > left.x + left.width - 1, 'the second card stands to the right of the first');
    // Takes the tablet page to be 1024 wide, so the limit is 512. It has to change with that
    // page's size.
    assert.ok(left.width < 1024 / 2, 'each card takes at most half the width');
  });

  it('shows no download marks while logged out', async () => {
    const page = await e2e.newPhonePage();
    await openFeed(page);
    // An empty feed has no marks either, so the counts mean something only after a card is there.
    await page.locator('[data-testid^="article-card-"]').first().waitFor();
    assert.equal(await page.getByTestId('download-button').count(), 0);
    assert.equal(await page.getByTestId('downloaded-mark').count(), 0);
  });

  it('has no serious accessibility findings in the feed', async () => {
    const page = await e2e.newPhonePage();
    await openFeed(page);
    await page.locator('[data-testid^="article-card-"]').first().waitFor();
    await assertAccessible(page);
  });
});

// The tab row may draw a label more than once (for its active and inactive colours).
const badge = (page: Page, category: string) => page.getByTestId(`category-tab-${category}`).getByTestId(`badge-${category}`);

describe('the news feed over time', () => {
  it('marks no tab but the first at first start, and takes the dot off a visited tab, also after a reload', async () => {
    const page = await e2e.newPhonePage();
    const names = (await categories()).map(({ name }) => name);
    const [first, visited, ...others] = names;
    assert.ok(first && visited && others.length > 0);
    await openFeed(page);
    // Once the other tabs show their dots, a missing one on the first tab is a result and not just
    // a dot still to come.
    for (const name of [visited, ...others]) await badge(page, name).first().waitFor();
    assert.equal(await badge(page, first).count(), 0);

    await page.getByTestId(`category-tab-${visited}`).click();
    await badge(page, visited).first().waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId(`category-tab-${first}`).waitFor();
    // Waits for the dots again after the reload, so that the two zero counts below are taken from
    // a finished tab row.
    for (const name of others) await badge(page, name).first().waitFor();
    assert.equal(await badge(page, visited).count(), 0);
    assert.equal(await badge(page, first).count(), 0);
  });

  it('counts the category an address opens on as visited, at the first start and after it', async () => {
    const names = (await categories()).map(({ name }) => name);
    // The words are used by position: `words[3]` is the address of `names[3]`. The test therefore
    // needs at least five categories.
    const words = categorySlugs(names);
    const [never, fourth, fifth] = [names[1]!, names[3]!, names[4]!];
    const page = await e2e.newPhonePage();
    // First start on the fourth category; the next start, with visits stored, on the fifth.
    for (const index of [3, 4]) {
      await page.goto(`/nyheter/${words[index]}`);
      await page.getByTestId(`category-tab-${names[index]}`).waitFor();
      // The dots are drawn once the one never visited shows its own.
      await badge(page, never).first().waitFor();
      // The visited tab's dot may go a moment after the others are drawn, so the count is retried
      // instead of read once.
      await eventually(async () => assert.equal(await badge(page, names[index]!).count(), 0, `${names[index]} keeps its dot`));
    }
    // This address names no category, so the missing dots of the fourth and fifth can come only
    // from the stored visits.
    await page.goto('/nyheter');
    await badge(page, never).first().waitFor();
    assert.equal(await badge(page, fourth).count(), 0);
    assert.equal(await badge(page, fifth).count(), 0);
  });

  it('marks a card "LEST" after its article was opened, logged in', async () => {
    const page = await e2e.newPhonePage();
    const items = await categories();
    const first = articlesOf(items[0]!.streams[0]!.streamObj.current)[0]!;
    await logInFromMenu(page);
    await page.getByTestId('tab-streamTab').click();
    const card = page.getByTestId(`article-card-${first.siId}`).first();
    await card.waitFor();
    // Without this check, a mark that was there from the start would pass for one set by opening
    // the article.
    assert.equal(await card.getByTestId('read-mark').count(), 0);
    await card.click();
    await page.getByTestId('article-details').waitFor();
    await page.goBack();
    // `card` is a locator and looks the element up anew on each use, so it still works after the
    // way to the article and back.
    await card.getByTestId('read-mark').waitFor();
    assert.equal(await card.getByTestId('read-mark').textContent(), 'LEST');
  });
});
