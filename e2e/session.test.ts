/*
 * Drives log-in, log-out and an expired token through a browser page against the local service,
 * and checks the screen as well as what the browser has stored. The tests share one suite object
 * but open a new phone page each, and all but the first log in through the menu before anything
 * else. A test steers the service from outside the page (down, tokens expired), and the log-out
 * test also asks it afterwards which requests it received.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { archiveAnArticle, logInFromMenu, persistedState } from './support/session';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

/**
 * A locator looks the page up anew at each use, so the same helper serves to wait for an alert and
 * to count that none is open.
 */
const alerts = (page: import('playwright-core').Page) => page.getByTestId('system-alert');

describe('the session', () => {
  it('shows the error view for a log-in page the first start never learnt, and opens it once a retry asks again', async () => {
    // Set before the first `goto`, so the start itself meets a service that is down. Taken down
    // later, the start could already have fetched what the log-in page needs.
    await e2e.service.setState({ down: true });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('login-button').click();
    // `count()` reads the present moment without waiting, so a run with no alert open goes
    // straight on instead of failing.
    if (await alerts(page).count()) await alerts(page).getByRole('button').first().click();
    const loginBrowser = page.getByTestId('login-browser');
    await loginBrowser.getByTestId('error-view').waitFor();
    assert.equal(await loginBrowser.getByTestId('browser-loader').count(), 0);

    // The service must be up again before the retry is pressed. The form sits in an iframe, which
    // is why the field is looked up through `frameLocator`.
    await e2e.service.setState({ down: false });
    await loginBrowser.getByRole('button', { name: 'Prøv igjen' }).click();
    await page.frameLocator('[data-testid="login-browser"] iframe').getByLabel('Brukernavn').waitFor();
  });

  it('logs in from the menu and returns to the menu, which now offers "Logg ut"', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    assert.equal(await page.getByText('Logg ut').count(), 1);
    assert.equal(await page.getByTestId('login-button').count(), 0);

    const token = await page.evaluate(() => window.localStorage.getItem('fpt_token'));
    // A missing token becomes the empty string, which the pattern refuses, so this line also
    // proves that a token was stored.
    assert.match(token ?? '', /^[0-9a-f]{32}$/);
    // The persisted record names the user but keeps no copy of the token.
    const { auth } = (await persistedState(page)) as { auth: { isLoggedIn: boolean; token: string; authObj: object } };
    assert.equal(auth.isLoggedIn, true);
    assert.equal(auth.token, '');
    // Searching the whole record as text also catches a copy nested deeper, for example inside
    // `authObj`, which the check of `auth.token` would pass over.
    assert.ok(!JSON.stringify(auth).includes(token ?? '-'));

    // After a reload the page has only its stored state to go by, so the log-out button shows that
    // the log-in outlives the page.
    await page.reload();
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('logout-button').waitFor();
  });

  it('logs out after "Ja": the token is gone, "Mitt arkiv" is empty and "Logg inn" is back', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    // Something has to be in the archive first, or the empty archive checked below would prove
    // nothing about the log-out.
    await archiveAnArticle(page);

    await page.getByTestId('logout-button').click();
    await alerts(page).getByText('Vil du virkelig logge ut?', { exact: false }).waitFor();
    await alerts(page).getByRole('button', { name: 'Ja' }).click();
    await page.getByTestId('login-button').waitFor();

    // Lists the top level of the origin's private file system from inside the page, as that
    // storage belongs to the page's origin. One leftover file or folder is enough to fail the
    // check.
    const names = await page.evaluate(async () => {
      const documents = await navigator.storage.getDirectory();
      const listed: string[] = [];
      for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys()) listed.push(name);
      return listed;
    });
    assert.deepEqual(names, []);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('fpt_token')), null);
    const { archive } = (await persistedState(page)) as { archive: { data: { articles: unknown[]; editions: unknown[] } } };
    assert.deepEqual(archive.data, { articles: [], editions: [] });

    // Parameters are key and value pairs. Exactly one request may carry `action` = `logout`: 0
    // means the service was never told, 2 that it was told twice.
    const sent = (await e2e.service.requests()).filter((entry) =>
      entry.params.some(([key, value]) => key === 'action' && value === 'logout'),
    );
    assert.equal(sent.length, 1);
  });

  it('keeps everything on "Nei"', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    await page.getByTestId('logout-button').click();
    await alerts(page).getByRole('button', { name: 'Nei' }).click();
    assert.equal(await alerts(page).count(), 0);
    assert.equal(await page.getByTestId('logout-button').count(), 1);
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('fpt_token')), null);
  });

  it('says "Utløpt" once when the stored token has expired, and offers a new log-in', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    await e2e.service.expireTokens();
    // Starts listening before the reload, since a reply that came before the wait began would be
    // missed; it is awaited further down. A ping without an `appId`, or with an empty one, does
    // not count.
    const configured = page.waitForResponse((response) => {
      const { searchParams } = new URL(response.url());
      return searchParams.get('action') === 'ping' && Boolean(searchParams.get('appId'));
    });
    await page.reload();

    await alerts(page).getByRole('heading', { name: 'Utløpt' }).waitFor();
    await alerts(page).getByRole('button', { name: 'Avbryt' }).click();
    // The record changes again when the app data comes back from the foreground; no second alert.
    await page.getByTestId('tab-Menu').click();
    await configured;
    // A second alert would open within a render of the app data's reply.
    await page.waitForTimeout(300);
    assert.equal(await alerts(page).count(), 0);
    await page.getByTestId('logout-button').waitFor();

    // "Once" holds for one page load: the token is still expired, so the next load has to say so
    // again.
    await page.reload();
    await alerts(page).getByRole('heading', { name: 'Utløpt' }).waitFor();
    await alerts(page).getByRole('button', { name: 'Logg inn' }).click();
    await page.frameLocator('[data-testid="login-browser"] iframe').getByLabel('Brukernavn').waitFor();
  });
});
