import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../local-service/requestLog';
import { defaultServiceSettings } from '../local-service/settings';
import { browserTestSuite } from './support/harness';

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

async function until(done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50 && !(await done()); tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
}

async function waitForCollected(count: number): Promise<string[]> {
  await until(async () => (await collected()).length >= count);
  return collected();
}

/** Starts the app on the news tab, with page views switched on once the configuration has arrived. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('category-tab-Nyheter').waitFor();
  await until(async () =>
    (await e2e.service.requests()).some((request) => param(request, 'action') === 'ping' && param(request, 'appId')),
  );
  // The configuration's reply lands in the store just after the request was logged.
  await page.waitForTimeout(300);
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
    const lines = await waitForCollected(2);
    const menuPage = `p ${SITE}/menu/Kontakt page`;
    assert.ok(lines.includes(menuPage), `no page view of the menu page in ${JSON.stringify(lines)}`);
    assert.ok(lines.includes(`mbl ${SITE}/menu/Kontakt 0`), `no reader count of the menu page in ${JSON.stringify(lines)}`);
    assert.equal(lines.filter((line) => line.startsWith('p ')).length, lines.filter((line) => line.startsWith('mbl ')).length);
    const mbl = (await e2e.service.requests()).find(({ path }) => path === '/collector/mbl');
    assert.ok(mbl && param(mbl, 'u'), 'the reader count names no reader');
  });

  it('sends one pair per change of screen: a lazy tab opened the first time, and a log-in that opens the reader', async () => {
    await linkpulseOn();
    const page = await e2e.newPhonePage();
    await startApp(page);
    const settledAfter = async (step: () => Promise<void>): Promise<string[]> => {
      await step();
      await page.waitForTimeout(1000);
      const lines = await collected();
      await e2e.service.clearRequests();
      return lines;
    };
    const pair = (path: string) => [`p ${SITE}/${path} page`, `mbl ${SITE}/${path} 0`];

    assert.deepEqual(await settledAfter(() => page.getByTestId('tab-epaperTab').click()), pair('LatestEPaper'));
    assert.deepEqual(await settledAfter(() => page.getByTestId('tab-Menu').click()), pair('menuTab'));
    assert.deepEqual(await settledAfter(() => page.getByTestId('tab-epaperTab').click()), pair('LatestEPaper'));
    await settledAfter(async () => {
      await page.getByTestId('epaper-tab-archive').click();
      await page.getByTestId('epaper-archive').getByTestId('epaper-archive-cell').first().click();
    });
    const loginPage = page.frameLocator('[data-testid="login-browser"] iframe');
    const lines = await settledAfter(async () => {
      await loginPage.getByLabel('Brukernavn').fill(defaultServiceSettings.demoUser);
      await loginPage.getByLabel('Passord').fill(defaultServiceSettings.demoPassword);
      await loginPage.getByRole('button', { name: 'Logg inn' }).click();
      await page.waitForURL((address) => address.pathname === '/eavis/les');
      await page.waitForTimeout(2000);
    });
    const date = /epaper\/archive\/(\d{8})/.exec(lines[0] ?? '')?.[1];
    assert.ok(date, `no page view of the reader in ${JSON.stringify(lines)}`);
    assert.deepEqual(lines, pair(`epaper/archive/${date}`));
  });

  it('withholds "/p" while tracking is refused, and still sends "/mbl"', async () => {
    await linkpulseOn();
    const page = await e2e.newPhonePage();
    await page.addInitScript(() => {
      globalThis.__trackingTestAnswer = 'denied';
    });
    await startApp(page);
    await openMenuPage(page);
    const lines = await waitForCollected(1);
    await page.waitForTimeout(300);
    const settled = await collected();
    assert.ok(lines.length > 0);
    assert.deepEqual(
      settled.filter((line) => line.startsWith('p ')),
      [],
    );
    assert.ok(settled.includes(`mbl ${SITE}/menu/Kontakt 0`), `no reader count in ${JSON.stringify(settled)}`);
  });

  it('sends nothing to the collector while the feature is off', async () => {
    const page = await e2e.newPhonePage();
    await startApp(page);
    await openMenuPage(page);
    await page.waitForTimeout(500);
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
    await startApp(page);
    const card = page.locator('[data-testid^="article-card-"]').first();
    await card.waitFor();
    await card.click();
    await until(async () => (await e2e.service.requests()).some(({ path }) => path === '/app-events/article_read'));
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
