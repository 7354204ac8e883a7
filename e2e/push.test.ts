import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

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

async function registrationCount(): Promise<number> {
  return ((await (await fetch(`${e2e.baseUrl}/__test/push/registrations`)).json()) as unknown[]).length;
}

/** A phone whose browser lets the app show notifications. */
async function newAllowedPage(): Promise<Page> {
  const page = await e2e.newPhonePage();
  await page.context().grantPermissions(['notifications']);
  return page;
}

/** The app open on the news, registered for push and listening on its channel. */
async function openRegisteredApp(): Promise<Page> {
  const before = await registrationCount();
  const page = await newAllowedPage();
  await page.goto('/');
  await newsShown(page).waitFor();
  for (let tries = 0; (await registrationCount()) === before; tries += 1) {
    assert.ok(tries < 100, 'the app never registered for push');
    await page.waitForTimeout(100);
  }
  return page;
}

async function send(type: NotificationType | { payload: string } | { frame: string }): Promise<void> {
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
    it(`${type}: asks first, and opens its destination on "Vis"`, async () => {
      const page = await openRegisteredApp();
      await send(type);
      const dialog = page.getByTestId('system-alert');
      await dialog.waitFor();
      await assertAccessible(page, { include: '[data-testid="system-alert"]' });
      await dialog.getByRole('button', { name: 'Vis' }).click();
      await shows(page).first().waitFor();
    });

    it(`${type}: stays where it was on "Avbryt"`, async () => {
      const page = await openRegisteredApp();
      await send(type);
      await page.getByTestId('system-alert').getByRole('button', { name: 'Avbryt' }).click();
      await page.getByTestId('system-alert').waitFor({ state: 'detached' });
      await newsShown(page).waitFor();
      assert.equal(await shows(page).count(), 0);
    });
  }

  it('message: shows its text with one button and goes nowhere', async () => {
    const page = await openRegisteredApp();
    await send('message');
    const dialog = page.getByTestId('system-alert');
    await dialog.getByText('Beskjed fra redaksjonen').waitFor();
    await dialog.getByText('Neste utgave kommer onsdag.').waitFor();
    assert.equal(await dialog.getByRole('button').count(), 1);
    await dialog.getByRole('button', { name: 'LUKK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await newsShown(page).waitFor();
  });

  it('ignores malformed messages and still acts on the next good one', async () => {
    const page = await openRegisteredApp();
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
    it(`${type}: opens its destination at once, and leaves the mark out of the address`, async () => {
      const page = await newAllowedPage();
      await launch(page, type);
      await shows(page).first().waitFor();
      assert.equal(new URL(page.url()).hash, '');
      assert.equal(await page.getByTestId('system-alert').count(), 0);
    });
  }

  it('message: shows its text', async () => {
    const page = await newAllowedPage();
    await launch(page, 'message');
    await page.getByTestId('system-alert').getByText('Beskjed fra redaksjonen').waitFor();
  });

  it('is handled once, however often the same link opens the app', async () => {
    const page = await newAllowedPage();
    const { url } = await control<{ url: string }>('/__test/push/launch-link', { type: 'notice' });
    await page.goto(url);
    await page.getByTestId('epaper-front').waitFor();
    await page.goto(url);
    await newsShown(page).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('epaper-front').count(), 0);
  });
});
