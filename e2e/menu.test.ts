/*
 * Checks what the menu's items open: the in-app browser, an information page, plain text or a
 * program of the system. Tests of the in-app browser read the `src` of its frame, which shows
 * exactly how the token was attached. Links for the system leave no trace in the page, so
 * `systemLaunches` collects them from the browser's own navigation events and has to be called
 * before the click that is to be seen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInFromMenu } from './support/session';
import { browserTestSuite } from './support/harness';
import { until } from './support/poll';

const e2e = browserTestSuite();

const browserFrame = (page: Page) => page.getByTestId('browser-webview');

/** Every address the page asked the browser to navigate to that is not a web page: what goes to the system. */
async function systemLaunches(page: Page): Promise<string[]> {
  const launched: string[] = [];
  // The DevTools protocol reports a navigation when it is asked for, even when its address isn't
  // one the page can load. Such sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
    if (!/^https?:/.test(url)) launched.push(url);
  });
  return launched;
}

describe('the menu', () => {
  it('opens a "url" item in the in-app browser with the token attached, and "Ferdig" returns', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    // Read after the log-in, so that the whole expected address can be written out below.
    const token = await page.evaluate(() => window.localStorage.getItem('fpt_token'));

    await page.getByTestId('menu-item-Bli abonnent').click();
    await browserFrame(page).waitFor();
    // The item's address already has a query, so the token is joined with `&` and `from=app` stays
    // in front.
    assert.equal(await browserFrame(page).getAttribute('src'), `${e2e.baseUrl}/pages/abonnement.htm?from=app&fpt_token=${token}`);
    await page.frameLocator('[data-testid="browser-webview"]').getByRole('heading', { name: 'Abonnement' }).waitFor();
    assert.equal(await page.getByTestId('browser-back').count(), 0);
    assert.equal(await page.getByTestId('browser-forward').count(), 0);

    await page.getByTestId('browser-done').click();
    await page.getByTestId('menu-item-Bli abonnent').waitFor();
  });

  it('attaches an empty token while logged out', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Bli abonnent').click();
    await browserFrame(page).waitFor();
    // The parameter stays, with nothing after the equals sign, instead of being dropped.
    assert.equal(await browserFrame(page).getAttribute('src'), `${e2e.baseUrl}/pages/abonnement.htm?from=app&fpt_token=`);
  });

  it('hands a "mailto:" link of an information page to the system and opens a web link in the in-app browser', async () => {
    const page = await e2e.newPhonePage();
    const launched = await systemLaunches(page);
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Kontakt').click();
    await page.getByTestId('menu-item-page').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Kontakt' }).count(), 1);

    await page.getByText('redaksjonen@solvikposten.no').click();
    await until('the mail link handed to the system', () => launched.length > 0);
    // The wait ends at the first launch; comparing the whole list also shows that the click didn't
    // launch anything else.
    assert.deepEqual(launched, ['mailto:redaksjonen@solvikposten.no']);
    // An in-app browser would open within a render of the click, long before this ends.
    await page.waitForTimeout(200);
    assert.equal(await browserFrame(page).count(), 0);

    await page.getByText('abonnement og priser').click();
    await browserFrame(page).waitFor();
    // Unlike the menu's own item, a link inside a page's text gets neither `from=app` nor a token
    // parameter, not even an empty one.
    assert.equal(await browserFrame(page).getAttribute('src'), `${e2e.baseUrl}/pages/abonnement.htm`);

    // Inside the browser, too, a mail link goes to the system and the page stays.
    await page.frameLocator('[data-testid="browser-webview"]').getByText('abonnement@solvikposten.no').click();
    // The list still holds the first link, so the second one is there when the length passes 1.
    await until('the second mail link handed to the system', () => launched.length > 1);
    assert.deepEqual(launched, ['mailto:redaksjonen@solvikposten.no', 'mailto:abonnement@solvikposten.no']);
    // The heading is still in the frame, so the mail link didn't replace the page it was on.
    await page.frameLocator('[data-testid="browser-webview"]').getByRole('heading', { name: 'Abonnement' }).waitFor();
  });

  it('shows a "text" item as plain text under its label', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Personvern').click();
    await page.getByText('Solvikposten lagrer bare det som trengs', { exact: false }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Personvern' }).count(), 1);
  });

  it('draws an information page nested 2,000 elements deep as text, and opens its relative link', async () => {
    // The link stands before the nested elements and the text in the innermost one. Finding both
    // shows that the whole depth was drawn and that what precedes it still works.
    const deep = `<p><a href="/pages/abonnement.htm">se abonnement</a></p>${'<div>'.repeat(2000)}Dypt inne${'</div>'.repeat(2000)}`;
    const menuItems = [{ icon: 'ios-information-circle-outline', label: 'Dyp side', type: 'html', content: deep }];
    // Set before the page opens, so that its first load already gets this menu.
    await e2e.service.setState({ appDataOverrides: { features: { menu: { data: { menuItems } } } } });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Dyp side').click();
    await page.getByText('Dypt inne', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('error-view').count(), 0);

    await page.getByText('se abonnement').click();
    await browserFrame(page).waitFor();
    // The link was written as `/pages/abonnement.htm`, so a full address here shows that it was
    // resolved against the service.
    assert.equal(await browserFrame(page).getAttribute('src'), `${e2e.baseUrl}/pages/abonnement.htm`);
  });
});
