import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-service/requestLog';
import { browserTestSuite } from './support/harness';
import { eventually, until } from './support/poll';
import { fillLogIn, persistedState } from './support/session';

const e2e = browserTestSuite();

const SITE = 'https://www.solvikposten.example';

const linkpulseOn = () =>
  e2e.service.setState({
    appDataOverrides: { features: { linkpulse: { id: 'linkpulse', enabled: true, data: { baseUrl: SITE } } } },
  });

const param = (request: LoggedRequest, key: string) => request.params.find(([name]) => name === key)?.[1];

/** The collector's requests so far, as "p <page>" and "mbl <page> <ns>". */
async function collected(): Promise<string[]> {
  return (await e2e.service.requests())
    .filter(({ path }) => path.startsWith('/collector/'))
    .map((request) =>
      request.path === '/collector/p'
        ? `p ${param(request, 'p')} ${param(request, 't')}`
        : `mbl ${param(request, 'p')} ${param(request, 'ns')}`,
    );
}

/** The collector's requests once they hold every one of `lines`. */
const collectedWith = (...lines: string[]) =>
  eventually(async () => {
    const all = await collected();
    for (const line of lines) assert.ok(all.includes(line), `no ${line} in ${JSON.stringify(all)}`);
    return all;
  });

/** Whether the configuration in the store, as persistence wrote it, has page views on. */
async function storedLinkpulse(page: Page): Promise<boolean | undefined> {
  const { appData } = (await persistedState(page)) as { appData?: { features?: { linkpulse?: { enabled?: boolean } } } };
  return appData?.features?.linkpulse?.enabled;
}

/** Starts the app on the news tab, once the service's configuration (page views `linkpulse`) is in the store. */
async function startApp(page: Page, linkpulse = true): Promise<void> {
  const configured = page.waitForResponse((response) => {
    const { searchParams } = new URL(response.url());
    return searchParams.get('action') === 'ping' && Boolean(searchParams.get('appId'));
  });
  await page.goto('/');
  await page.getByTestId('category-tab-Nyheter').waitFor();
  await configured;
  await until('the configuration in the store', async () => (await storedLinkpulse(page)) === linkpulse);
  await e2e.service.clearRequests();
}

async function openMenuPage(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-item-Kontakt').click();
  await page.getByTestId('menu-item-page').waitFor();
}

describe('page views', () => {
  it('follow the changes of screen, each a "/p" and an "/mbl" for the same page', async () => {
    await linkpulseOn();
    const page = await e2e.newPhonePage();
    await startApp(page);
    await openMenuPage(page);
    const lines = await collectedWith(`p ${SITE}/menu/Kontakt page`, `mbl ${SITE}/menu/Kontakt 0`);
    assert.equal(lines.filter((line) => line.startsWith('p ')).length, lines.filter((line) => line.startsWith('mbl ')).length);
    const mbl = (await e2e.service.requests()).find(({ path }) => path === '/collector/mbl');
    assert.ok(mbl && param(mbl, 'u'), 'the reader count names no reader');
  });

  it('sends one pair per change of screen: a lazy tab opened the first time, and a log-in that opens the reader', async () => {
    await linkpulseOn();
    const page = await e2e.newPhonePage();
    await startApp(page);
    const pair = (path: string) => [`p ${SITE}/${path} page`, `mbl ${SITE}/${path} 0`];
    // A step's views once its pair is in; a stray view coming later lands in the next step's, which is checked whole.
    const viewsAfter = async (step: () => Promise<void>, path: string): Promise<string[]> => {
      await step();
      const lines = await collectedWith(...pair(path));
      await e2e.service.clearRequests();
      return lines;
    };

    assert.deepEqual(await viewsAfter(() => page.getByTestId('tab-epaperTab').click(), 'LatestEPaper'), pair('LatestEPaper'));
    assert.deepEqual(await viewsAfter(() => page.getByTestId('tab-Menu').click(), 'menuTab'), pair('menuTab'));
    assert.deepEqual(await viewsAfter(() => page.getByTestId('tab-epaperTab').click(), 'LatestEPaper'), pair('LatestEPaper'));
    await viewsAfter(() => page.getByTestId('epaper-tab-archive').click(), 'epaper/archive');
    await viewsAfter(
      () => page.getByTestId('epaper-archive').getByTestId('epaper-archive-cell').first().click(),
      'LOGIN_BROWSER',
    );
    await fillLogIn(page);
    await page.waitForURL((address) => address.pathname === '/eavis/les');
    const reader = await eventually(async () => {
      const date = /epaper\/archive\/(\d{8})/.exec((await collected())[0] ?? '')?.[1];
      assert.ok(date, `no page view of the reader in ${JSON.stringify(await collected())}`);
      return `epaper/archive/${date}`;
    });
    await collectedWith(...pair(reader));
    // Nothing follows the reader's own pair: a second pair would come with the same screen change, well within this.
    await page.waitForTimeout(300);
    assert.deepEqual(await collected(), pair(reader));
  });

  it('withholds "/p" while tracking is refused, and still sends "/mbl"', async () => {
    await linkpulseOn();
    const page = await e2e.newPhonePage();
    await page.addInitScript(() => {
      globalThis.__trackingTestAnswer = 'denied';
    });
    await startApp(page);
    await openMenuPage(page);
    await collectedWith(`mbl ${SITE}/menu/Kontakt 0`);
    // A "/p" would go out with its "/mbl"; the next screen's reader count proves this screen's views are all in.
    await page.goBack();
    const settled = await collectedWith(`mbl ${SITE}/menuTab 0`);
    assert.deepEqual(
      settled.filter((line) => line.startsWith('p ')),
      [],
    );
  });

  it('sends nothing to the collector while the feature is off', async () => {
    const page = await e2e.newPhonePage();
    await startApp(page, false);
    await openMenuPage(page);
    // A view would go out as the screen shows: this long after it, none has come.
    await page.waitForTimeout(300);
    assert.deepEqual(await collected(), []);
  });
});

describe('usage events', () => {
  it('sends "StreamOpen" when a card opens its article, and "article_read" to the app events', async () => {
    const page = await e2e.newPhonePage();
    // A headless browser counts as an emulator, which sends no app events: this one passes for a reader's.
    const cdp = await page.context().newCDPSession(page);
    const agent = await page.evaluate(() => navigator.userAgent);
    await cdp.send('Emulation.setUserAgentOverride', { userAgent: agent.replace('HeadlessChrome', 'Chrome') });
    await startApp(page, false);
    const card = page.locator('[data-testid^="article-card-"]').first();
    await card.waitFor();
    await card.click();
    await until('the article_read app event', async () =>
      (await e2e.service.requests()).some(({ path }) => path === '/app-events/article_read'),
    );
    const requests = await e2e.service.requests();
    const open = requests.find((request) => param(request, 'actionName') === 'StreamOpen');
    assert.ok(open, 'no StreamOpen event reached the service');
    assert.deepEqual(
      open.params.slice(0, 7).map(([key]) => key),
      ['aType', 'action', 'categoryName', 'pub', 'appId', 'att', 'actionName'],
    );
    const read = requests.find(({ path }) => path === '/app-events/article_read');
    assert.ok(read, 'no article_read app event arrived');
    assert.equal(param(read, 'userID'), 'UNKNOWN_USER_ID');
  });
});
