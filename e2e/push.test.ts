import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';
import { assertAccessible } from './support/axe';

const e2e = browserTestSuite();

type NotificationType = 'message' | 'notice' | 'streamitem' | 'webnews';

async function control<T>(path: string, body: unknown = {}): Promise<T> {
  const reply = await fetch(`${e2e.baseUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** Whether the service holds this browser's registration with its live channel open. */
async function isListening(page: Page): Promise<boolean> {
  const token = await page.evaluate(() => window.localStorage.getItem('push-client-token'));
  const registrations = (await (await fetch(`${e2e.baseUrl}/__test/push/registrations`)).json()) as {
    token: string;
    connected: boolean;
  }[];
  return registrations.some((entry) => entry.token === token && entry.connected);
}

/** A phone whose browser lets the app show notifications; closed after the test. */
async function newAllowedPage(t: TestContext): Promise<Page> {
  const page = await e2e.newPhonePage();
  t.after(() => page.context().close());
  await page.context().grantPermissions(['notifications']);
  return page;
}

/** The app open on the news, registered for push and listening on its channel. */
async function openRegisteredApp(t: TestContext): Promise<Page> {
  const page = await newAllowedPage(t);
  await page.goto('/');
  await newsShown(page).waitFor();
  for (let tries = 0; !(await isListening(page)); tries += 1) {
    assert.ok(tries < 100, 'the app never registered for push');
    await page.waitForTimeout(100);
  }
  return page;
}

async function send(type: NotificationType | { payload: string } | { frame: string }): Promise<void> {
  // A notification carries its minute only: one sent in a minute's last seconds is a minute old
  // moments later, and a foreground message that old is ignored by design.
  const second = new Date().getSeconds();
  if (second >= 55) await new Promise((resolve) => setTimeout(resolve, (61 - second) * 1000));
  const { delivered } = await control<{ delivered: number }>('/__test/push', typeof type === 'string' ? { type } : type);
  assert.ok(delivered >= 1, 'no registered browser got the notification');
}

const newsShown = (page: Page) => page.locator('[data-testid="tab-streamTab"][aria-selected="true"]');

// What each opening notification shows once acted on.
const destinations: [type: NotificationType, shows: (page: Page) => Locator][] = [
  ['notice', (page) => page.getByTestId('epaper-front')],
  ['streamitem', (page) => page.getByTestId('article-headline').filter({ hasText: 'Matsvinnet i butikk ned 12 prosent' })],
  ['webnews', (page) => page.getByTestId('browser-webview')],
];

describe('a notification while the app is shown', () => {
  for (const [type, shows] of destinations) {
    it(`${type}: asks first, and opens its destination on "Vis"`, async (t) => {
      const page = await openRegisteredApp(t);
      await send(type);
      const dialog = page.getByTestId('system-alert');
      await dialog.waitFor();
      await assertAccessible(page, { include: '[data-testid="system-alert"]' });
      await dialog.getByRole('button', { name: 'Vis' }).click();
      await shows(page).first().waitFor();
    });

    it(`${type}: stays where it was on "Avbryt"`, async (t) => {
      const page = await openRegisteredApp(t);
      await send(type);
      await page.getByTestId('system-alert').getByRole('button', { name: 'Avbryt' }).click();
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      await newsShown(page).waitFor();
      assert.equal(await shows(page).count(), 0);
    });
  }

  it('message: shows its text with one button and goes nowhere', async (t) => {
    const page = await openRegisteredApp(t);
    await send('message');
    const dialog = page.getByTestId('system-alert');
    await dialog.getByText('Beskjed fra redaksjonen').waitFor();
    await dialog.getByText('Neste utgave kommer onsdag.').waitFor();
    assert.equal(await dialog.getByRole('button').count(), 1);
    await dialog.getByRole('button', { name: 'LUKK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await newsShown(page).waitFor();
  });

  it('ignores malformed messages and still acts on the next good one', async (t) => {
    const page = await openRegisteredApp(t);
    await send({ payload: 'not json' });
    await send({ payload: '{"other":1}' });
    await send({ payload: JSON.stringify({ an: { typeEnum: 7 } }) });
    await send({ frame: '{broken' });
    await send('message');
    await page.getByTestId('system-alert').getByText('Beskjed fra redaksjonen').waitFor();
    assert.equal(await page.getByTestId('system-alert').count(), 1);
  });
});

describe('the notification that launched the app', () => {
  const launch = async (page: Page, type: NotificationType) => {
    const { url } = await control<{ url: string }>('/__test/push/launch-link', { type });
    await page.goto(url);
  };

  for (const [type, shows] of destinations) {
    it(`${type}: opens its destination at once, and leaves the mark out of the address`, async (t) => {
      const page = await newAllowedPage(t);
      await launch(page, type);
      await shows(page).first().waitFor();
      assert.equal(new URL(page.url()).hash, '');
      assert.equal(await page.getByTestId('system-alert').count(), 0);
    });
  }

  it('message: shows its text', async (t) => {
    const page = await newAllowedPage(t);
    await launch(page, 'message');
    await page.getByTestId('system-alert').getByText('Beskjed fra redaksjonen').waitFor();
  });

  it('is handled once, however often the same link opens the app', async (t) => {
    const page = await newAllowedPage(t);
    const { url } = await control<{ url: string }>('/__test/push/launch-link', { type: 'notice' });
    await page.goto(url);
    await page.getByTestId('epaper-front').waitFor();
    await page.goto(url);
    await newsShown(page).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('epaper-front').count(), 0);
  });
});
