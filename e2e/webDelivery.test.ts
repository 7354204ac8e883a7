/*
 * Checks the web build as a real browser receives it, by its reply headers and by which fonts are
 * fetched and drawn. Both tests use the service and browser that the suite handle starts for the
 * file, and each opens a fresh phone page, so nothing cached by the other hides a request. The
 * reply listeners are attached before navigation, because they hear only what arrives after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Response } from 'playwright-core';

import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

/**
 * One year in seconds, 365 × 86,400 = 31,536,000.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const TEXT_FAMILIES = ['Lora-Regular', 'Lora-SemiBold', 'Lora-Bold', 'OpenSans-Regular'];
// The app's own glyphs, which the page declares beside the text fonts.
const ICON_FAMILY = 'icomoon';

describe('the web build as the browser receives it', () => {
  it('gets the scripts compressed and cached for good, and the page itself uncached', async () => {
    const page = await e2e.newPhonePage();
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/_expo/static/js/')) scripts.push(response);
    });
    const document = await page.goto('/');
    await page.getByTestId('tab-Menu').waitFor();

    assert.equal(document?.headers()['cache-control'], 'no-cache');
    // An empty list would let the loop below pass without checking anything.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      const headers = script.headers();
      assert.deepEqual(
        [headers['content-encoding'], headers['cache-control'], headers.vary],
        ['br', IMMUTABLE, 'Accept-Encoding'],
        script.url(),
      );
    }
  });

  it('draws text in a fallback while the fonts load, then in the WOFF2 fonts the page preloads', async () => {
    const page = await e2e.newPhonePage();
    const fontReplies: Response[] = [];
    page.on('response', (response) => {
      if (/\.(woff2|ttf)$/.test(new URL(response.url()).pathname)) fontReplies.push(response);
    });
    // The promise below runs its callback at once, so this already holds the real resolve function
    // before any font is requested.
    let releaseFonts = (): void => undefined;
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    await page.route('**/assets/fonts/*.woff2', async (route) => {
      await fontsHeld;
      await route.continue();
    });

    // The page's load event waits for its preloads, which are held back here.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-item-Kontakt').click();
    const address = page.getByText('redaksjonen@solvikposten.no');
    await address.waitFor();
    // The computed style names the wanted family even while a fallback draws the text, so the
    // width and the font check below are what show the fallback at work.
    assert.equal(await address.evaluate((element) => getComputedStyle(element).fontFamily), 'Lora-Regular');
    assert.ok((await address.boundingBox())?.width, 'the text is drawn while its font is held back');
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Lora-Regular"')), false);

    releaseFonts();
    // Loading a family gives the faces that match it, so a family the page does not declare yields
    // an empty list and fails the comparison with ['loaded'].
    const statuses = await page.evaluate(
      (families) =>
        Promise.all(families.map(async (family) => (await document.fonts.load(`16px "${family}"`)).map((face) => face.status))),
      TEXT_FAMILIES,
    );
    assert.deepEqual(
      statuses,
      TEXT_FAMILIES.map(() => ['loaded']),
    );

    // A name such as Lora-Bold.0123456789abcdef.woff2 passes, and the part before its first dot,
    // Lora-Bold, is the family. Sorting makes the order of arrival irrelevant, while a font
    // fetched twice still fails.
    const woff2Replies = fontReplies.filter((reply) => /\/assets\/fonts\/[\w-]+\.[0-9a-f]{16}\.woff2$/.test(reply.url()));
    const familyOf = (reply: Response) => new URL(reply.url()).pathname.split('/').pop()?.split('.')[0];
    assert.deepEqual(woff2Replies.map(familyOf).sort(), [...TEXT_FAMILIES, ICON_FAMILY].sort());
    for (const reply of woff2Replies) {
      assert.deepEqual(
        [reply.headers()['content-type'], reply.headers()['cache-control']],
        ['font/woff2', IMMUTABLE],
        reply.url(),
      );
    }
    const ttfs = fontReplies.filter((reply) => /\/(Lora_|OpenSans_|icomoon\.)[\w.]+\.ttf$/.test(reply.url()));
    assert.deepEqual(
      ttfs.map((reply) => reply.url()),
      [],
      'the browser fetches no TTF of these fonts',
    );
  });
});
