/*
 * Checks what the app does with push notifications, both while it is shown and when one launches
 * it. For the first, openRegisteredApp waits until the page listens, send passes a notification
 * through the service's control address, and the test follows the dialog. For the second,
 * launchLink gets an address from the service and openAnew starts the app there. Launch messages
 * are redeemed once, so tests of a repeated link wait for the redemption before they check that
 * nothing opened. Links with a mark the app does not accept are followed through the crash reports
 * instead.
 */
import assert from 'node:assert/strict';
import { describe, it, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sentText } from '../local-service/push/notifications';
import { browserTestSuite } from './support/harness';
import { assertAccessible } from './support/axe';
import { eventually, until } from './support/poll';
import { control, newNotifyingPage, untilListening } from './support/push';

const e2e = browserTestSuite();

type NotificationType = 'message' | 'notice' | 'streamitem' | 'webnews';

/** The app open on the news, registered for push and listening on its channel. */
async function openRegisteredApp(t: TestContext): Promise<Page> {
  const page = await newNotifyingPage(e2e, t);
  await page.goto('/');
  await newsShown(page).waitFor();
  // Must come before any send: a notification sent while no page is listening reaches nobody, and
  // send fails when the delivered count is zero.
  await untilListening(e2e, page);
  return page;
}

/**
 * The minute about to begin. A notification carries its minute only, and one that is a minute old is ignored
 * while the app is shown, by design: stamped with the next minute, it stays young however near a minute's end
 * it is sent.
 */
function nextMinute(): Date {
  const time = new Date();
  // Sixty seconds roll over into the next minute, and into the next hour or day where needed:
  // 10:04:37 becomes 10:05:00.
  time.setSeconds(60, 0);
  return time;
}

async function send(type: NotificationType | { payload: string } | { frame: string }): Promise<void> {
  // Set anew for each notification, so a test that sends many of them does not carry on with a
  // minute that has passed.
  await e2e.service.setState({ clock: nextMinute().toISOString() });
  // A plain type is wrapped, so 'notice' is posted as { type: 'notice' }. An object goes as it is,
  // which lets a test send a payload or a whole frame of its own making.
  const { delivered } = await control<{ delivered: number }>(e2e, '/__test/push', typeof type === 'string' ? { type } : type);
  assert.ok(delivered >= 1, 'no registered browser got the notification');
}

/**
 * The tab is matched only while it is selected, so this tells that the news is the current tab and
 * not just that the tab bar exists.
 */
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
      // Checked after the dialog has gone and the news is back, because count() does not wait and
      // would prove little right after the click.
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
    // Each of these fails at a different depth: text that is not JSON, JSON without "an", a type
    // that is a number, and a frame that is itself broken.
    await send({ payload: 'not json' });
    await send({ payload: '{"other":1}' });
    await send({ payload: JSON.stringify({ an: { typeEnum: 7 } }) });
    await send({ frame: '{broken' });
    // A good message last shows that the channel survived the bad ones, and gives the test
    // something to wait for.
    await send('message');
    await page.getByTestId('system-alert').getByText('Beskjed fra redaksjonen').waitFor();
    assert.equal(await page.getByTestId('system-alert').count(), 1);
  });
});

/** Opens the app anew at an address, as a tap on a notification or a link does. */
async function openAnew(page: Page, url: string): Promise<void> {
  // Going to an address that differs only after the "#" would not load the page again. The blank
  // page in between forces a full start of the app.
  await page.goto('about:blank');
  await page.goto(url);
}

/** Opens the app anew at a launch link, once the page has redeemed the message it names. */
async function openAnewRedeemed(page: Page, url: string): Promise<void> {
  // The wait is set up before the navigation and awaited after it; started later, it could miss a
  // quick response and hang.
  const redeemed = page.waitForResponse((response) => new URL(response.url()).pathname === '/__push/redeem');
  await openAnew(page, url);
  await redeemed;
}

/**
 * Only asks the service for the address. Nothing is opened until the caller passes it to openAnew,
 * so one link can be used several times.
 */
async function launchLink(body: { type: NotificationType } | { payload: string }): Promise<string> {
  return (await control<{ url: string }>(e2e, '/__test/push/launch-link', body)).url;
}

/**
 * Accepts a payload of any shape: one without exceptions gives an empty list, and an exception
 * without a text gives an empty string.
 */
function exceptionValues(payload: unknown): string[] {
  const values = (payload as { exception?: { values?: { value?: string }[] } }).exception?.values ?? [];
  return values.map((value) => value.value ?? '');
}

/** The crash reports' exception texts, once one holds `expected`. */
function reportedExceptions(expected: string): Promise<string[]> {
  // Reports arrive some time after the event, so the log is read again until the expected text is
  // there. All texts found are returned, not just the one looked for.
  return eventually(async () => {
    const reports = await e2e.service.reports();
    const values = reports.flatMap((report) => report.items.flatMap((item) => exceptionValues(item.payload)));
    assert.ok(values.includes(expected), `no report of "${expected}" in ${JSON.stringify(values)}`);
    return values;
  }, 20_000);
}

/** The messages the page's live channel receives from now on, as the browser's network sees them. */
async function channelMessages(page: Page): Promise<string[]> {
  const received: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The handler is in place before the network events are turned on, so none is lost in between.
  // Events with another name on the same channel are left out, which keeps the length equal to the
  // number of messages.
  cdp.on('Network.eventSourceMessageReceived', ({ eventName, data }: { eventName: string; data: string }) => {
    if (eventName === 'message') received.push(data);
  });
  await cdp.send('Network.enable');
  return received;
}

describe('a burst of notifications while the app is shown', () => {
  it('opens one dialog at a time, and only the newest few after the first', async (t) => {
    const page = await openRegisteredApp(t);
    const received = await channelMessages(page);
    const sendNumbered = (number: number) => {
      // Each number gives its own id and title: 3 becomes 990103 and "Beskjed 3", so no two count
      // as the same message. The payload is sent as written, so it has to carry its own fresh
      // time.
      const an = {
        typeEnum: 'message',
        id: 990100 + number,
        title: `Beskjed ${number}`,
        body: 'Les mer',
        sent: sentText(nextMinute()),
      };
      return send({ payload: JSON.stringify({ an }) });
    };
    // Each send is awaited before the next, which fixes the order of arrival.
    for (let number = 1; number <= 12; number += 1) await sendNumbered(number);
    // The first dialog stays open until all twelve are in. Closing it sooner would let message 2
    // take its place, and the queue would never reach its limit.
    await until('the twelve messages in the browser', () => received.length === 12);
    const dialog = page.getByTestId('system-alert');
    // Message 1 is shown at once and the others queue behind it. Of those eleven only the newest
    // three are kept, so 2 to 9 never appear and closing "Beskjed 1" brings up "Beskjed 10".
    for (const number of [1, 10, 11, 12]) {
      await page.locator(`[data-testid="system-alert"][aria-label="Beskjed ${number}"]`).waitFor();
      assert.equal(await dialog.count(), 1);
      await dialog.getByRole('button', { name: 'LUKK' }).click();
    }
    // The queue keeps its order: a later message shown next proves no other one was left waiting.
    await sendNumbered(13);
    await page.locator('[data-testid="system-alert"][aria-label="Beskjed 13"]').waitFor();
    assert.equal(await dialog.count(), 1);
  });
});

describe('the notification that launched the app', () => {
  for (const [type, shows] of destinations) {
    it(`${type}: opens its destination at once, and leaves the mark out of the address`, async (t) => {
      const page = await openRegisteredApp(t);
      await openAnew(page, await launchLink({ type }));
      await shows(page).first().waitFor();
      // The mark travels after the "#". With it gone from the address, a reload does not bring it
      // along again.
      assert.equal(new URL(page.url()).hash, '');
      // Opening the app from the notification was already a choice, so the destination comes
      // without the question asked when the app is on screen.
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
    // Waits for the redemption so that the check below looks at an app that has had its answer,
    // not at one that has yet to ask.
    await openAnewRedeemed(page, url);
    await newsShown(page).waitFor();
    // Acted on, the message would show a few frames after its redemption: none did in this time.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('epaper-front').count(), 0);
  });

  it('is acted on once without an id too', async (t) => {
    const page = await openRegisteredApp(t);
    // Without an id, the app has no number by which to recognise the message when the same link is
    // opened a second time.
    const an = { typeEnum: 'message', title: 'Varsel uten nummer', body: 'Likevel vist', sent: '01.03.26 10:00' };
    const url = await launchLink({ payload: JSON.stringify({ an }) });
    await openAnew(page, url);
    const dialog = page.getByTestId('system-alert');
    await dialog.getByText('Varsel uten nummer').waitFor();
    await dialog.getByRole('button', { name: 'LUKK' }).click();
    await openAnewRedeemed(page, url);
    await newsShown(page).waitFor();
    // Acted on, the message would show a few frames after its redemption: none did in this time.
    await page.waitForTimeout(200);
    assert.equal(await dialog.count(), 0);
  });
});

describe('a link that poses as a launch notification', () => {
  const MARK_IGNORED = 'Ignored a launch mark that names no push message';

  it('with a mark that is not valid percent-encoding: the app starts, and again after a reload', async (t) => {
    const page = await openRegisteredApp(t);
    // The last escape is cut short: "%A" has one hexadecimal digit where two are needed, and
    // decodeURIComponent throws on it.
    await openAnew(page, '/#push=%E0%A4%A');
    await newsShown(page).waitFor();
    assert.equal(new URL(page.url()).hash, '');
    assert.ok((await reportedExceptions(MARK_IGNORED)).includes(MARK_IGNORED), 'the mark was not reported');
    // The mark has left the address by now, so this checks that a plain start still works after
    // the failed one.
    await page.reload();
    await newsShown(page).waitFor();
  });

  const foreign = 'https://outsider.example/landing';
  // Both are well formed and use types the app handles, so what sets them apart from a real launch
  // is only that the payload stands in the address itself.
  const crafted: [name: string, an: object][] = [
    ['a web page', { typeEnum: 'webnews', id: 990001, title: 'Les', body: 'Nå', link: foreign }],
    ['an alert text', { typeEnum: 'message', id: 990002, title: 'Kontoen din er sperret', body: 'Ring oss' }],
  ];
  for (const [name, an] of crafted) {
    it(`carrying ${name} in its payload: nothing opens, and the payload is not reported`, async (t) => {
      const page = await openRegisteredApp(t);
      const requested: string[] = [];
      // Attached before the app is opened, so requests from its very first moments are recorded
      // too.
      page.on('request', (request) => requested.push(request.url()));
      // Encoded properly, so unlike the mark in the test above this one can be decoded, and it is
      // turned down for its content.
      await openAnew(page, `/#push=${encodeURIComponent(JSON.stringify({ an }))}`);
      await newsShown(page).waitFor();
      // The report shows that the app has dealt with the mark. Only after that do the counts of
      // zero below mean that nothing was opened.
      const exceptions = await reportedExceptions(MARK_IGNORED);
      assert.ok(exceptions.includes(MARK_IGNORED), 'the mark was not reported');
      assert.equal(await page.getByTestId('system-alert').count(), 0);
      assert.equal(await page.getByTestId('browser-webview').count(), 0);
      assert.deepEqual(
        requested.filter((url) => url.startsWith('https://outsider.example')),
        [],
      );
      // Searches the reports as one text, so the payload is found in whichever field it might
      // stand. The first word comes from the link of one case, the second from the title of the
      // other.
      const reports = JSON.stringify(await e2e.service.reports());
      assert.ok(!reports.includes('outsider.example') && !reports.includes('sperret'), 'the payload reached a report');
    });
  }
});
