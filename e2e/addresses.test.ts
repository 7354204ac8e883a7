/*
 * Checks that the browser's address and the screen shown agree in both directions. Opening or
 * reloading an address must bring up its screen, and choosing a screen or moving through the
 * history must change the address. The tests first wait for an element that proves the screen,
 * then compare the path and query. Addresses the app does not know must end on the first tab or
 * the first category, without an error view or an uncaught error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

/** The part of the page's address after the origin. */
const addressOf = (page: Page) => {
  // The path keeps its percent-encoding, so the page "Om oss" is compared as
  // "/meny/side/Om%20oss". A fragment after "#" would be left out.
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Asking for `aria-selected="true"` makes a wait on this locator last until the tab is chosen, not
 * just drawn.
 */
const selectedTab = (page: Page, route: string) => page.locator(`[data-testid="tab-${route}"][aria-selected="true"]`);
const selectedCategory = (page: Page, name: string) => page.locator(`[data-testid="category-tab-${name}"][aria-selected="true"]`);

// Each address with what proves its screen is shown; the ids in them are percent-encoded.
const screens = (baseUrl: string): [address: string, shows: (page: Page) => ReturnType<Page['locator']>][] => [
  ['/nyheter', (page) => selectedTab(page, 'streamTab')],
  ['/nyheter/produktnytt', (page) => selectedCategory(page, 'Produktnytt')],
  ['/nyheter/frukt-gront', (page) => selectedCategory(page, 'Frukt & grønt')],
  ['/nyheter/sok', (page) => page.getByTestId('search-screen')],
  ['/eavis/nyeste', (page) => page.getByTestId('epaper-front')],
  ['/eavis/arkiv', (page) => page.getByTestId('epaper-archive')],
  ['/eavis/sok', (page) => page.getByTestId('epaper-search-screen')],
  ['/mitt-arkiv/artikler', (page) => page.locator('[data-testid="archive-tab-articles"][aria-selected="true"]')],
  ['/mitt-arkiv/utgaver', (page) => page.locator('[data-testid="archive-tab-editions"][aria-selected="true"]')],
  ['/meny', (page) => page.getByTestId('menu-item-Bli abonnent')],
  ['/meny/side/Om%20oss', (page) => page.getByTestId('menu-item-page')],
  ['/nyheter/artikkel/870101', (page) => page.getByTestId('article-headline')],
  [`/nettleser?url=${encodeURIComponent(`${baseUrl}/pages/abonnement.htm`)}`, (page) => page.getByTestId('browser-webview')],
];

describe('the web addresses', () => {
  it('returns to the same screen at the same address after a reload, for every address', async () => {
    const page = await e2e.newPhonePage();
    for (const [address, shows] of screens(e2e.baseUrl)) {
      await page.goto(address);
      // The first wait proves that the address opens its screen, the one after the reload that it
      // still does. Without the first, a failure could not be told from one caused by reloading.
      await shows(page).first().waitFor({ timeout: 15_000 });
      await page.reload();
      await shows(page).first().waitFor({ timeout: 15_000 });
      assert.equal(addressOf(page), address, `the address after reloading ${address}`);
    }
  });

  it("moves between screens with the browser's back and forward, each at its own address", async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await selectedTab(page, 'streamTab').waitFor();
    assert.equal(addressOf(page), '/nyheter');

    // The two clicks build the history "/nyheter", "/meny", "/meny/side/Om%20oss", which the steps
    // below walk back and then forward. A click that added an extra entry, or replaced one, would
    // put the later steps on the wrong address.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Om oss').click();
    await page.getByTestId('menu-item-page').waitFor();
    assert.equal(addressOf(page), '/meny/side/Om%20oss');

    await page.goBack();
    await page.getByTestId('menu-item-Om oss').waitFor();
    assert.equal(addressOf(page), '/meny');

    await page.goBack();
    await selectedTab(page, 'streamTab').waitFor();
    assert.equal(addressOf(page), '/nyheter');

    await page.goForward();
    await selectedTab(page, 'Menu').waitFor();
    assert.equal(addressOf(page), '/meny');
    await page.goForward();
    await page.getByTestId('menu-item-page').waitFor();
    assert.equal(addressOf(page), '/meny/side/Om%20oss');
  });
});

describe('the news categories', () => {
  it('gives each category chosen its own address, and back and forward move between them', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/nyheter');
    await selectedCategory(page, 'Nyheter').waitFor();
    await page
      .getByTestId('category-list-Nyheter')
      .getByTestId(/^article-card-/)
      .first()
      .waitFor();
    // Cleared only after the first card has shown, so that the requests of the first load do not
    // count as requests made by moving between categories.
    await e2e.service.clearRequests();

    await page.getByTestId('category-tab-Produktnytt').click();
    await selectedCategory(page, 'Produktnytt').waitFor();
    assert.equal(addressOf(page), '/nyheter/produktnytt');
    await page.getByTestId('category-tab-Frukt & grønt').click();
    await selectedCategory(page, 'Frukt & grønt').waitFor();
    assert.equal(addressOf(page), '/nyheter/frukt-gront');

    await page.goBack();
    await selectedCategory(page, 'Produktnytt').waitFor();
    assert.equal(addressOf(page), '/nyheter/produktnytt');
    await page.goBack();
    await selectedCategory(page, 'Nyheter').waitFor();
    assert.equal(addressOf(page), '/nyheter');
    await page.goForward();
    await selectedCategory(page, 'Produktnytt').waitFor();
    assert.equal(addressOf(page), '/nyheter/produktnytt');
    await page.goForward();
    await selectedCategory(page, 'Frukt & grønt').waitFor();
    assert.equal(addressOf(page), '/nyheter/frukt-gront');

    // The feed came with every category: moving between them neither fetches it again nor pages a category twice.
    const streamRequests = (await e2e.service.requests())
      .map(({ params }) => new Map(params))
      .filter((params) => params.get('action') === 'getStreamConfig' || params.get('action') === 'getStream');
    assert.deepEqual(
      streamRequests.filter((params) => params.get('action') === 'getStreamConfig'),
      [],
    );
    // The set drops repeats and keeps the order, so the lists are equal only if no category was
    // asked for twice from the same position. Two entries "A from 10" would leave one in the set
    // and fail.
    const paged = streamRequests.map((params) => `${params.get('categoriesAsString')} from ${params.get('from')}`);
    assert.deepEqual(paged, [...new Set(paged)]);
  });

  it("shows the first category for a category word no category has, at the first one's address", async () => {
    const page = await e2e.newPhonePage();
    const failures: string[] = [];
    // Attached before the page is opened, so errors thrown while the app starts are caught as
    // well.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto('/nyheter/finnes-ikke');
    await selectedCategory(page, 'Nyheter').waitFor();
    // The address may be corrected a moment after the category shows, so the test waits for it.
    // The counts below do not wait, which is why they come last.
    await page.waitForURL((url) => url.pathname === '/nyheter');
    assert.equal(await page.getByTestId('error-view').count(), 0);
    assert.deepEqual(failures, []);
  });
});

describe('an unknown address', () => {
  // Three ways to miss: an unknown first word, one word too many after a known address, and an
  // article address without its id.
  for (const address of ['/finnes-ikke', '/nyheter/sok/mer', '/nyheter/artikkel']) {
    it(`shows the first tab for ${address}, not an error`, async () => {
      const page = await e2e.newPhonePage();
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.goto(address);
      await selectedTab(page, 'streamTab').waitFor();
      assert.equal(await page.getByTestId('error-view').count(), 0);
      assert.deepEqual(failures, []);
    });
  }
});
