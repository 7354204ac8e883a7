/*
 * Drives the app in a browser with misleading addresses and checks the screen each one ends on,
 * that no token reaches a second site, and which address is left after a log-in, a log-out or a
 * reload. A loopback server plays the second site and logs each request in `foreign.seen`. The
 * tests share that list, so a test that asserts on it empties it first. Most hostile addresses sit
 * in a table run by one loop, while the cases that need more steps have tests of their own. The
 * reader tests look at the requests the service recorded, where the order of the parameters
 * counts.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';
import { until } from './support/poll';
import { fillLogIn } from './support/session';

const e2e = browserTestSuite();

/** Another site on another loopback port: it must never see a token, nor take the app's window. */
let foreign: { server: Server; origin: string; seen: string[] };

// Port 0 lets the system pick a free port, so the foreign origin is known only once the server
// listens. Code that runs while the file loads can't read `foreign` yet.
before(async () => {
  const seen: string[] = [];
  const server = createServer((request, response) => {
    // `request.url` holds the path and the query, so a token sent as a parameter shows up in this
    // list.
    seen.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>Fremmed</title><p id="foreign">Fremmed side</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  foreign = { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen };
});

after(async () => {
  // An error from `close` would arrive as the argument of `resolve`, so it ends the hook instead
  // of failing it.
  await new Promise((resolve) => foreign.server.close(resolve));
});

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const loginUrl = () => `${e2e.baseUrl}/login?redirect_uri_success=iframe/app.htm`;

/** A first start, so the app knows its log-in page, then the address asked for. */
async function openAfterFirstStart(page: Page, address: string): Promise<void> {
  // The second `goto` loads a fresh document, so only what the first start stored carries over to
  // it. Waiting for the tab gives that first start time to get its screen up.
  await page.goto('/');
  await page.getByTestId('tab-streamTab').waitFor();
  await page.goto(address);
}

/**
 * `getItem` gives null for a key that was never set, which is how a test tells "nobody logged in"
 * from an empty token.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('fpt_token'));

/** No foreign request carried a token, and the app's window stayed the app's. */
function assertForeignSawNoToken(page: Page): void {
  // Looks for the parameter's name, so even an empty `fpt_token=` counts as a failure. Comparing
  // lists rather than lengths prints the offending addresses.
  assert.deepEqual(
    foreign.seen.filter((url) => url.includes('fpt_token')),
    [],
  );
  // `origin` has no trailing slash, so this holds only while `e2e.baseUrl` is a bare origin too.
  assert.equal(new URL(page.url()).origin, e2e.baseUrl);
}

/**
 * One row of the table. `address` is a function because the rows are built while the file loads,
 * before the hook has set `foreign`. The loop opens the address, logs in if asked, waits for
 * `shows` and only then runs `check`, so a check may count elements without waiting for the
 * screen.
 */
type Case = {
  address: () => string;
  /** What the page must show. */
  shows: (page: Page) => ReturnType<Page['locator']>;
  /** Also logs in on the log-in page before checking. */
  logsIn?: boolean;
  check?: (page: Page) => Promise<void>;
};

const hostile: Record<string, Case> = {
  'a foreign redirect after the log-in': {
    address: () => `/innlogging?url=&redirectUrl=${encodeURIComponent(`${foreign.origin}/x`)}`,
    logsIn: true,
    // The foreign page has no such button, so finding it shows that the log-in ended in the app
    // and not at `redirectUrl`.
    shows: (page) => page.getByTestId('logout-button'),
  },
  'a foreign log-in page': {
    address: () => `/innlogging?url=${encodeURIComponent(`${foreign.origin}/login`)}`,
    // The foreign page holds only a paragraph, so a user name field in the frame means that
    // another page was loaded in its place.
    shows: (page) => page.frameLocator('[data-testid="login-browser"] iframe').getByLabel('Brukernavn'),
    // Stricter than the check every row gets: the foreign site may not be asked for anything, with
    // or without a token.
    check: async () => assert.deepEqual(foreign.seen, []),
  },
  'a screen to end on that would leave the log-in browser open': {
    address: () => `/innlogging?callbackScreen=${encodeURIComponent('archive/read')}`,
    logsIn: true,
    shows: (page) => page.getByTestId('tab-streamTab'),
    check: async (page) => {
      // `count()` reads the page once and doesn't wait, so the log-in browser has to be gone
      // before the next line can tell what lies beneath it.
      await page.getByTestId('login-browser').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('pdf-missing').count(), 0);
    },
  },
  'an article id that adds parameters to the request': {
    // `%26` decodes to `&` and `%3D` to `=`, so the article id reads
    // `1&fpt_token=x&siIdsAsString=870101`. Put into a query without encoding it again, it would
    // add a token `x` and a second id to the request.
    address: () => '/nyheter/artikkel/1%26fpt_token%3Dx%26siIdsAsString%3D870101',
    shows: (page) => page.getByTestId('error-view'),
    check: async () => {
      const lookups = (await e2e.service.requests())
        .map(({ params }) => params)
        .filter((params) => params.some(([key]) => key === 'siIdsAsString'));
      // Without a recorded lookup the loop below would have nothing to check and the test would
      // pass.
      assert.ok(lookups.length > 0);
      for (const params of lookups) {
        // The parameters are a list of pairs, so a repeated key stays visible. One whole value in
        // the result shows that the id was sent as a single parameter.
        assert.deepEqual(
          params.filter(([key]) => key === 'siIdsAsString').map(([, value]) => value),
          ['1&fpt_token=x&siIdsAsString=870101'],
        );
        // Nobody is logged in here, so the app's own token is empty. A `x` beside it or in its
        // place would have come from the address.
        assert.deepEqual(
          params.filter(([key]) => key === 'fpt_token').map(([, value]) => value),
          [''],
        );
      }
    },
  },
  'an archived edition with a path and a page name': {
    address: () => '/mitt-arkiv/utgave/x?path=%2Fsp-20261222.pdf&screen=y',
    shows: (page) => page.getByTestId('pdf-missing'),
  },
  'a bare reader address': {
    address: () => '/eavis/les',
    shows: (page) => page.getByTestId('epaper-front'),
    check: async (page) => assert.equal(await page.getByTestId('error-view').count(), 0),
  },
  'a foreign reader': {
    // The foreign address ends in `fpt_token=`, so a token merely appended to it would land in the
    // foreign site's list.
    address: () => `/eavis/les?url=${encodeURIComponent(`${foreign.origin}/read.htm?fpt_token=`)}`,
    shows: (page) => page.getByTestId('epaper-front'),
    check: async () => assert.deepEqual(foreign.seen, []),
  },
};

describe('a hostile address', () => {
  for (const [name, { address, shows, logsIn, check }] of Object.entries(hostile)) {
    it(`shows its defined screen and gives no token away: ${name}`, async () => {
      // Emptied in place, since the server's handler pushes to this same array. A new array would
      // leave the handler filling the old one.
      foreign.seen.length = 0;
      const page = await e2e.newPhonePage();
      const failures: string[] = [];
      // Attached before the first navigation, so uncaught errors of the start-up count as well as
      // those of the hostile address.
      page.on('pageerror', (error) => failures.push(error.message));
      await openAfterFirstStart(page, address());
      if (logsIn) await fillLogIn(page);
      // `first()` is needed because `waitFor` fails on a locator that matches several elements.
      await shows(page).first().waitFor({ timeout: 15_000 });
      await check?.(page);
      assertForeignSawNoToken(page);
      assert.deepEqual(failures, []);
    });
  }

  it("logs nobody in with someone else's token planted in the log-in address", async () => {
    const theirs = await e2e.service.issueToken();
    const page = await e2e.newPhonePage();
    // Set up before the navigation, since it sees only responses that arrive after the call. It
    // compares the path alone, so the token in the query doesn't matter.
    const planted = page.waitForResponse((response) => new URL(response.url()).pathname === '/iframe/app.htm');
    await openAfterFirstStart(page, `/innlogging?url=${encodeURIComponent(`${e2e.baseUrl}/iframe/app.htm?fpt_token=${theirs}`)}`);
    await page.getByTestId('login-browser').waitFor();
    // The response resolves when its headers are in; `finished()` also waits for the body, so the
    // pause below starts from a page that has arrived.
    await (await planted).finished();
    // A token taken from the loaded page would be stored within a render of its load.
    await page.waitForTimeout(300);
    assert.equal(await storedToken(page), null);
    // The log-in browser must still be open: closing it would mean the app took the planted page
    // for a finished log-in.
    assert.equal(await page.getByTestId('login-browser').count(), 1);
    const registrations = (await e2e.service.requests()).filter(({ params }) =>
      params.some(([key, value]) => key === 'action' && value === 'registerDevice'),
    );
    // Registering a device is allowed here. Only a registration that holds the planted token,
    // under any key, fails the test.
    assert.equal(registrations.filter(({ params }) => params.some(([, value]) => value === theirs)).length, 0);
  });

  it('sends the token of a menu link over plain http to no one', async () => {
    foreign.seen.length = 0;
    // The item asks for the token with `appendFptToken`, and its address is plain http on the
    // foreign origin. Its label gives the test id `menu-item-Fremmed` used below.
    await e2e.service.setState({
      appDataOverrides: {
        features: {
          menu: {
            data: {
              menuItems: [
                {
                  icon: 'ios-card-outline',
                  label: 'Fremmed',
                  type: 'url',
                  url: `${foreign.origin}/abo?from=app`,
                  appendFptToken: true,
                },
              ],
            },
          },
        },
      },
    });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('login-button').click();
    await fillLogIn(page);
    await page.getByTestId('logout-button').waitFor();
    await page.getByTestId('menu-item-Fremmed').click();
    await page.getByTestId('browser-webview').waitFor();
    // The frame exists before its request reaches the server. Without this wait the check below
    // could pass on a list that is still empty.
    await until('the foreign page asked for', () => foreign.seen.some((url) => url.startsWith('/abo')));
    assertForeignSawNoToken(page);
  });
});

describe('the address after a log-in or log-out', () => {
  it('follows the screen shown after a log-in opened at its own address, and a reload keeps that screen', async () => {
    const page = await e2e.newPhonePage();
    // The log-in address has a query of its own, so it is encoded as a whole to stay inside the
    // `url` parameter.
    await openAfterFirstStart(page, `/innlogging?url=${encodeURIComponent(loginUrl())}`);
    await fillLogIn(page);
    await page.getByTestId('logout-button').waitFor();
    // The button may show before the address has changed. Reloading too early would load the
    // log-in address again and test something else.
    await page.waitForURL((url) => url.pathname === '/meny');
    await page.reload();
    await page.getByTestId('logout-button').waitFor();
    assert.equal(addressOf(page), '/meny');
    assert.equal(await page.getByTestId('login-browser').count(), 0);
  });

  it('follows the menu after a log-out, and a reload keeps it', async () => {
    const page = await e2e.newPhonePage();
    await openAfterFirstStart(page, '/meny');
    await page.getByTestId('login-button').click();
    await fillLogIn(page);
    await page.getByTestId('logout-button').click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Ja' }).click();
    await page.getByTestId('login-button').waitFor();
    await page.waitForURL((url) => url.pathname === '/meny' && url.search === '');
    await page.reload();
    await page.getByTestId('login-button').waitFor();
    assert.equal(addressOf(page), '/meny');
  });

  // The two ways in leave different histories behind the article: a full page load, or a step
  // inside the running app. "Tilbake" has to work from both, so the same steps run for each.
  for (const [way, open] of [
    ['opened at its address', (page: Page) => page.goto('/nyheter/artikkel/870102')],
    ['opened from the feed', (page: Page) => page.getByTestId('article-card-870102').first().click()],
  ] as const) {
    it(`follows the screen shown after a paywalled article ${way}, its log-in and the way back`, async () => {
      const page = await e2e.newPhonePage();
      await openAfterFirstStart(page, '/nyheter');
      await open(page);
      await page.getByTestId('article-login-button').click();
      await fillLogIn(page);
      await page.getByTestId('article-headline').waitFor();
      await page.getByTestId('login-browser').waitFor({ state: 'detached' });
      await page.waitForURL((url) => url.pathname === '/nyheter/artikkel/870102');
      await page.getByRole('button', { name: 'Tilbake' }).first().click();
      await page.getByTestId('article-headline').waitFor({ state: 'detached' });
      // Which screen the way back ends on is left open. It may be neither the article nor the
      // log-in, and the reload has to keep whichever it was.
      const shown = addressOf(page);
      assert.ok(!shown.startsWith('/nyheter/artikkel') && !shown.startsWith('/innlogging'), shown);
      await page.reload();
      await page.getByTestId('tab-streamTab').waitFor();
      assert.equal(await page.getByTestId('article-headline').count(), 0);
      assert.equal(addressOf(page), shown);
    });
  }
});

describe("the reader's addresses", () => {
  /** The keys of the reader page's last request, in the order they were sent. */
  async function readerKeys(): Promise<string[]> {
    // With no request recorded this gives an empty list, so the comparison in the test fails
    // instead of throwing here.
    const reader = (await e2e.service.requests()).filter(({ path }) => path === '/iframe/read.htm');
    return reader.at(-1)?.params.map(([key]) => key) ?? [];
  }

  async function openArchiveEdition(page: Page): Promise<void> {
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('epaper-tab-archive').click();
    await page.getByTestId('epaper-archive-cell').first().getByRole('link').last().click();
  }

  const readerShown = (page: Page) => page.frameLocator('[data-testid="epaper-reader"]').locator('#reader-page').waitFor();

  it('opens an archive edition with the token before the app id, before and after a log-in', async () => {
    const page = await e2e.newPhonePage();
    await openAfterFirstStart(page, '/');
    await openArchiveEdition(page);
    await fillLogIn(page);
    await readerShown(page);
    assert.deepEqual(await readerKeys(), ['pub', 'date', 'fpt_token', 'appId']);

    await page.getByTestId('header-back').last().click();
    // The first opening left a request with the same keys. Were it not cleared, `readerKeys` could
    // report that one and hide a second opening that went wrong.
    await e2e.service.clearRequests();
    await openArchiveEdition(page);
    await readerShown(page);
    assert.deepEqual(await readerKeys(), ['pub', 'date', 'fpt_token', 'appId']);

    // A reload finds the same edition again, with the session's token.
    const address = addressOf(page);
    // Anchored at both ends, so the app's own address can't hold a token:
    // `/eavis/les?pub=solvikposten&date=20260102&kind=archive` fits, and one more parameter
    // doesn't.
    assert.match(address, /^\/eavis\/les\?pub=solvikposten&date=\d{8}&kind=archive$/);
    await e2e.service.clearRequests();
    await page.reload();
    await readerShown(page);
    assert.equal(addressOf(page), address);
    const [reloaded] = (await e2e.service.requests()).filter(({ path }) => path === '/iframe/read.htm');
    assert.deepEqual(
      reloaded?.params.map(([key]) => key),
      ['pub', 'date', 'fpt_token', 'appId'],
    );
    // The list of keys would look the same with an empty token, so the value is compared with the
    // stored one as well.
    assert.equal(reloaded?.params.find(([key]) => key === 'fpt_token')?.[1], await storedToken(page));
  });

  it('opens a search hit at its page with the token last and no app id', async () => {
    const page = await e2e.newPhonePage();
    await openAfterFirstStart(page, '/meny');
    await page.getByTestId('login-button').click();
    await fillLogIn(page);
    await page.getByTestId('logout-button').waitFor();
    await page.getByTestId('tab-epaperTab').click();
    await page.getByTestId('epaper-tab-search').click();
    const screen = page.getByTestId('epaper-search-screen');
    await screen.getByTestId('search-input').fill('køer');
    await screen.getByTestId('search-submit').click();
    await screen.getByTestId('epaper-search-hit').first().click();
    await readerShown(page);
    // `deepEqual` on lists respects order, so this checks at once that `page` comes before the
    // token and that no `appId` follows.
    assert.deepEqual(await readerKeys(), ['pub', 'date', 'page', 'fpt_token']);
  });
});
