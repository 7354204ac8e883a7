/*
 * Checks that screens whose code is fetched on demand show a loader while it is on its way, and
 * that some code is asked for before it is needed. Each test first lets a starting screen come up.
 * Those about slow loading then delay later scripts and tap, while those about early fetching
 * listen to the page's requests and compare their times or paths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

/**
 * Long enough to catch the loader on screen, and well under the 10 second waits for the content.
 * It is also the yardstick for telling parallel fetches from chained ones.
 */
const CHUNK_DELAY_MS = 1500;

/** From now on every script arrives late, as on a slow network. */
async function slowScripts(page: Page): Promise<void> {
  // Only requests made after this call are delayed, so it has to follow the first screen. Each
  // request waits by itself: two sent together both go on after about 1500 ms, two in a chain
  // after about 3000.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY_MS));
    await route.continue();
  });
}

describe('screens loaded on demand', () => {
  // Every tab but the news has its code in a chunk of its own; the start-up lists the archive, not its screen.
  const tabs: [tab: string, content: string][] = [
    ['Menu', 'menu-item-Bli abonnent'],
    ['epaperTab', 'epaper-front'],
    ['archiveTab', 'archive-articles'],
  ];
  for (const [tab, content] of tabs) {
    it(`shows a loader, then the ${tab} tab, when its code arrives late`, async () => {
      const page = await e2e.newPhonePage();
      await page.goto('/nyheter');
      await page.getByTestId('tab-streamTab').waitFor();
      await slowScripts(page);
      await page.getByTestId(`tab-${tab}`).click();
      // If the tab's code had already been loaded, no loader would appear and this wait would
      // fail.
      await page.getByTestId('screen-loader').waitFor();
      await page.getByTestId(content).waitFor({ timeout: 10_000 });
    });
  }

  it("fetches the menu's log-in and log-out code beside the menu's own, so the menu waits for one delay", async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/nyheter');
    await page.getByTestId('tab-streamTab').waitFor();
    await slowScripts(page);
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      // A path ending in `/MenuTab-1a2b.js` gives `MenuTab`. Other scripts give undefined and are
      // skipped.
      const chunk = /\/(MenuTab|MenuSession)-/.exec(new URL(request.url()).pathname)?.[1];
      if (chunk) asked.set(chunk, Date.now());
    });
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Bli abonnent').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('login-button').count(), 1);
    const [tab, session] = [asked.get('MenuTab'), asked.get('MenuSession')];
    assert.ok(tab !== undefined && session !== undefined, `chunks asked for: ${[...asked.keys()].join(', ')}`);
    // The time is taken when the page asks, before the delay. Requests sent side by side lie a few
    // milliseconds apart, but a session chunk asked for only after the menu's had arrived would
    // come at least 1500 ms later.
    assert.ok(Math.abs(session - tab) < CHUNK_DELAY_MS, `the session's chunk was asked for ${session - tab} ms after`);
  });

  it('shows a loader, then the page, for a screen opened over the tabs', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/meny');
    // The menu has to be complete before scripts slow down, so that the loader seen below belongs
    // to the page opened over it.
    await page.getByTestId('menu-item-Om oss').waitFor();
    await slowScripts(page);
    await page.getByTestId('menu-item-Om oss').click();
    await page.getByTestId('screen-loader').waitFor();
    await page.getByTestId('menu-item-page').waitFor({ timeout: 10_000 });
  });

  it('fetches the article screen and its web frame at idle after the first screen, before a card is tapped', async () => {
    const page = await e2e.newPhonePage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/_expo/static/js/')) scripts.push(pathname);
    });
    const articleCode = (paths: string[]) => paths.filter((path) => /\/(ArticleDetailsScreen|webFrames)-/.test(path));
    await page.goto('/nyheter');
    const card = page.locator('[data-testid^="article-card-"]').first();
    await card.waitFor();
    // The two chunks are fetched at some point after the card shows, so the check is repeated
    // until it holds. Exactly two also rules out fetching either of them twice.
    await eventually(() => assert.equal(articleCode(scripts).length, 2, `scripts before the tap: ${scripts.join(', ')}`));
    // Marks where the list stood, so that the slice below holds only scripts asked for from the
    // tap onwards.
    const beforeTap = scripts.length;

    await card.click();
    await page.getByTestId('article-body-page').waitFor();
    assert.deepEqual(articleCode(scripts.slice(beforeTap)), []);
  });
});
