/*
 * Checks that foreign pages and article bodies, which run their own scripts inside frames, cannot
 * steer the app around them. A second web server plays the outside site and logs each path it is
 * asked for, and that log shows whether an attempt got through. Article bodies are planted by
 * rewriting the service's replies, so withBody has to run before openArticle loads the app. Where
 * the expected outcome is that nothing happens, the test first waits for a sign that the attempt
 * was made and then pauses briefly before it looks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';
import { eventually, until } from './support/poll';
import { startOutsideSite, type OutsideSite } from './support/outsideSite';

const e2e = browserTestSuite();
/**
 * One outside site serves the whole file and its request log is not cleared between tests, so each
 * test uses paths of its own.
 */
let outside: OutsideSite;

before(async () => {
  outside = await startOutsideSite();
});
after(async () => {
  await outside.close();
});

// A free article of the sample feed whose body the tests replace.
const FREE = 870104;

type Json = { [key: string]: unknown };

/** Gives the article `siId` the body `html` in every reply of the service that carries it. */
async function withBody(page: Page, siId: number, html: string): Promise<void> {
  // Walks the whole reply and changes it in place, because an article can sit at any depth. The id
  // is taken from the wrapper, or from siObj when the wrapper has none, and Number lets '870104'
  // match 870104.
  const replace = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(replace);
    else if (typeof value === 'object' && value !== null) {
      const record = value as Json;
      const siObj = record.siObj as Json | undefined;
      if (siObj && Number(record.siId ?? siObj.siId) === siId) siObj.body = html;
      // Goes on into the children even after a match, so further copies of the article in the same
      // reply get the new body as well.
      Object.values(record).forEach(replace);
    }
  };
  await page.route('**/servlet/json**', async (route) => {
    const reply = await route.fetch();
    const text = await reply.text();
    let json: unknown;
    // Replies to this address need not be JSON; those that do not parse are passed on with their
    // text unchanged.
    try {
      json = JSON.parse(text);
    } catch {
      await route.fulfill({ response: reply, body: text });
      return;
    }
    replace(json);
    await route.fulfill({ response: reply, body: JSON.stringify(json) });
  });
}

async function openArticle(page: Page, siId: number): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`article-card-${siId}`).first().click();
  await page.getByTestId('article-details').waitFor();
}

const appOrigin = () => new URL(e2e.baseUrl).origin;
/**
 * Matches the path exactly, so '/popup' does not count requests for '/popup-by-link'.
 */
const visits = (path: string) => outside.requests.filter((request) => request === path).length;

describe('a foreign page in the in-app browser', () => {
  it('can neither move the app nor open a pop-up, even on a real tap', async () => {
    // The page tries four ways out: a link and a script aimed at the top window, and a script and
    // a link that open a new one.
    outside.page(
      '/trap',
      `<!doctype html><title>Felle</title>
<p><a id="top" href="${outside.url}/taken-by-link" target="_top">Til toppen</a></p>
<p><button id="script" onclick="top.location.href='${outside.url}/taken-by-script'">Flytt appen</button></p>
<p><button id="popup" onclick="window.open('${outside.url}/popup')">Nytt vindu</button></p>
<p><a id="blank" href="${outside.url}/popup-by-link" target="_blank">Ny fane</a></p>`,
    );
    const page = await e2e.newPhonePage();
    const popups: string[] = [];
    // Registered before the page is opened, so a pop-up is recorded however early it comes.
    page.context().on('page', (opened) => popups.push(opened.url()));
    // The address is encoded so that its own colon and slashes travel as one query value.
    await page.goto(`/nettleser?url=${encodeURIComponent(`${outside.url}/trap`)}`);
    const frame = page.frameLocator('[data-testid="browser-webview"]');
    // Playwright clicks as a user would, and browsers allow some navigations and pop-ups only
    // after such a gesture. Calling the handlers from a script would be a milder test.
    for (const target of ['#top', '#script', '#popup', '#blank']) await frame.locator(target).click();
    // A navigation or pop-up the taps let through would be under way well within this.
    await page.waitForTimeout(300);

    assert.equal(new URL(page.url()).origin, appOrigin());
    await page.getByTestId('browser-webview').waitFor();
    assert.deepEqual(popups, []);
    assert.deepEqual(['/taken-by-link', '/taken-by-script', '/popup', '/popup-by-link'].map(visits), [0, 0, 0, 0]);
  });
});

describe('an article body', () => {
  it('cannot open a page in the app by a forged message, over the window or a channel of its own', async () => {
    // The inner stringify makes the message text and the outer one turns that text into a quoted,
    // escaped string literal, ready to stand as an argument inside the inline script.
    const forged = (url: string) => JSON.stringify(JSON.stringify({ kind: 'navigate', url }));
    const page = await e2e.newPhonePage();
    // The script tries the window, a message channel it hands over itself, and postToApp if the
    // frame has such a function. The fetch comes last, so its arrival at the outside site shows
    // that the attempts before it have run; no-cors lets it go out without the site having to
    // permit it.
    await withBody(
      page,
      FREE,
      // Once the body has loaded, when a tapped link would open a page.
      `<p>Tekst</p><script>
window.addEventListener('load', function () { setTimeout(function () {
  parent.postMessage(${forged(`${outside.url}/forged-window`)}, '*');
  var channel = new MessageChannel();
  parent.postMessage('frame-port', '*', [channel.port2]);
  channel.port1.postMessage(${forged(`${outside.url}/forged-channel`)});
  if (window.postToApp) window.postToApp(JSON.stringify({ type: 'image', uri: '${outside.url}/forged.png' }));
  fetch('${outside.url}/forged-all', { mode: 'no-cors' });
}, 500); });
</script>`,
    );
    await openArticle(page, FREE);
    await page.frameLocator('[data-testid="article-body-page"]').getByText('Tekst').waitFor();
    await until('the body to send its forged messages', () => visits('/forged-all') > 0);
    // The app answers a message as it comes; a page it opened for one would be on its way well within this.
    await page.waitForTimeout(300);

    // The app must still be in the news section, with neither the in-app browser nor the image
    // viewer opened over the article.
    assert.ok(new URL(page.url()).pathname.startsWith('/nyheter'), page.url());
    assert.equal(await page.getByTestId('browser-webview').count(), 0);
    assert.equal(await page.getByTestId('image-viewer').count(), 0);
    assert.deepEqual(['/forged-window', '/forged-channel', '/forged.png'].map(visits), [0, 0, 0]);
  });

  it('that moves its own frame away is written back a few times, then shows the error view', async () => {
    const page = await e2e.newPhonePage();
    // The script runs on every load of the body, so each time the app writes the body back it
    // leaves again. The visits to '/moved' therefore follow the number of writes.
    await withBody(page, FREE, `<p>Tekst</p><script>location.href = '${outside.url}/moved';</script>`);
    await openArticle(page, FREE);
    await page.getByTestId('article-body').getByTestId('error-view').waitFor();
    // The body is written back as it leaves; after the error view, a further write would come within this.
    await page.waitForTimeout(300);
    // Without a limit on the writes, body and app would go on in a loop and the count would pass
    // three.
    assert.ok(visits('/moved') <= 3, `the body left its frame ${visits('/moved')} times`);
  });

  it('that refreshes itself to another page is given up on the same way', async () => {
    const page = await e2e.newPhonePage();
    // Same loop without any script: a refresh after 0 seconds moves the frame as soon as the body
    // is loaded.
    await withBody(page, FREE, `<meta http-equiv="refresh" content="0;url=${outside.url}/refreshed"><p>Tekst</p>`);
    await openArticle(page, FREE);
    await page.getByTestId('article-body').getByTestId('error-view').waitFor();
    // As above: a further write would come within this.
    await page.waitForTimeout(300);
    assert.ok(visits('/refreshed') <= 3, `the body left its frame ${visits('/refreshed')} times`);
  });

  it('cannot make its frame taller than any article by forging or drawing a height', async () => {
    const page = await e2e.newPhonePage();
    // Tries both routes to a huge frame: a div that really is 33554430 px tall, and a message that
    // claims the same height.
    await withBody(
      page,
      FREE,
      `<p>Tekst</p><div style="height: 33554430px"></div><script>
parent.postMessage(JSON.stringify({ kind: 'height', height: 33554430 }), '*');
</script>`,
    );
    await openArticle(page, FREE);
    await page.frameLocator('[data-testid="article-body-page"]').getByText('Tekst').waitFor();
    // The tall page's own height arrives, cut to the most any article takes.
    await eventually(async () => {
      const box = await page.getByTestId('article-body').boundingBox();
      assert.ok(box && box.height >= 39_000 && box.height <= 40_000, `the body is ${box?.height} px tall`);
    });
  });
});
