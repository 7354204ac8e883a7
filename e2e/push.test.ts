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

/** Opens the app anew at an address, as a tap on a notification or a link does. */
async function openAnew(page: Page, url: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(url);
}

async function launchLink(body: { type: NotificationType } | { payload: string }): Promise<string> {
  return (await control<{ url: string }>('/__test/push/launch-link', body)).url;
}

function exceptionValues(payload: unknown): string[] {
  const values = (payload as { exception?: { values?: { value?: string }[] } }).exception?.values ?? [];
  return values.map((value) => value.value ?? '');
}

/** The crash reports' exception texts, once one holds `expected` (or after 20 s). */
async function reportedExceptions(expected: string): Promise<string[]> {
  const deadline = Date.now() + 20_000;
  let values: string[] = [];
  while (Date.now() < deadline) {
    const reports = await e2e.service.reports();
    values = reports.flatMap((report) => report.items.flatMap((item) => exceptionValues(item.payload)));
    if (values.includes(expected)) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return values;
}

describe('a burst of notifications while the app is shown', () => {
  it('opens one dialog at a time, and only the newest few after the first', async (t) => {
    const page = await openRegisteredApp(t);
    for (let sent = 0; sent < 12; sent += 1) await send('message');
    const dialog = page.getByTestId('system-alert');
    await dialog.waitFor();
    await page.waitForTimeout(500);
    let closed = 0;
    while ((await dialog.count()) > 0) {
      assert.equal(await dialog.count(), 1);
      await dialog.getByRole('button', { name: 'LUKK' }).click();
      closed += 1;
      await page.waitForTimeout(200);
    }
    assert.equal(closed, 4);
  });
});

describe('the notification that launched the app', () => {
  for (const [type, shows] of destinations) {
    it(`${type}: opens its destination at once, and leaves the mark out of the address`, async (t) => {
      const page = await openRegisteredApp(t);
      await openAnew(page, await launchLink({ type }));
      await shows(page).first().waitFor();
      assert.equal(new URL(page.url()).hash, '');
      assert.equal(await page.getByTestId('system-alert').count(), 0);
    });
  }

  it('message: shows its text', async (t) => {
    const page = await openRegisteredApp(t);
    await openAnew(page, await launchLink({ type: 'message' }));
    await page.getByTestId('system-alert').getByText('Beskjed fra redaksjonen').waitFor();
  });

  it('is handled once, however often the same link opens the app', async (t) => {
    const page = await openRegisteredApp(t);
    const url = await launchLink({ type: 'notice' });
    await openAnew(page, url);
    await page.getByTestId('epaper-front').waitFor();
    await openAnew(page, url);
    await newsShown(page).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('epaper-front').count(), 0);
  });

  it('is acted on once without an id too', async (t) => {
    const page = await openRegisteredApp(t);
    const an = { typeEnum: 'message', title: 'Varsel uten nummer', body: 'Likevel vist', sent: '01.03.26 10:00' };
    const url = await launchLink({ payload: JSON.stringify({ an }) });
    await openAnew(page, url);
    const dialog = page.getByTestId('system-alert');
    await dialog.getByText('Varsel uten nummer').waitFor();
    await dialog.getByRole('button', { name: 'LUKK' }).click();
    await openAnew(page, url);
    await newsShown(page).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await dialog.count(), 0);
  });
});

describe('a link that poses as a launch notification', () => {
  const MARK_IGNORED = 'Ignored a launch mark that names no push message';

  it('with a mark that is not valid percent-encoding: the app starts, and again after a reload', async (t) => {
    const page = await openRegisteredApp(t);
    await openAnew(page, '/#push=%E0%A4%A');
    await newsShown(page).waitFor();
    assert.equal(new URL(page.url()).hash, '');
    assert.ok((await reportedExceptions(MARK_IGNORED)).includes(MARK_IGNORED), 'the mark was not reported');
    await page.reload();
    await newsShown(page).waitFor();
  });

  const foreign = 'https://outsider.example/landing';
  const crafted: [name: string, an: object][] = [
    ['a web page', { typeEnum: 'webnews', id: 990001, title: 'Les', body: 'Nå', link: foreign }],
    ['an alert text', { typeEnum: 'message', id: 990002, title: 'Kontoen din er sperret', body: 'Ring oss' }],
  ];
  for (const [name, an] of crafted) {
    it(`carrying ${name} in its payload: nothing opens, and the payload is not reported`, async (t) => {
      const page = await openRegisteredApp(t);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      await openAnew(page, `/#push=${encodeURIComponent(JSON.stringify({ an }))}`);
      await newsShown(page).waitFor();
      const exceptions = await reportedExceptions(MARK_IGNORED);
      assert.ok(exceptions.includes(MARK_IGNORED), 'the mark was not reported');
      assert.equal(await page.getByTestId('system-alert').count(), 0);
      assert.equal(await page.getByTestId('browser-webview').count(), 0);
      assert.deepEqual(
        requested.filter((url) => url.startsWith('https://outsider.example')),
        [],
      );
      const reports = JSON.stringify(await e2e.service.reports());
      assert.ok(!reports.includes('outsider.example') && !reports.includes('sperret'), 'the payload reached a report');
    });
  }
});
