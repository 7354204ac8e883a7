/*
 * Checks the article screen in a real browser: reading, text size, log-in, links, pictures,
 * sharing, offline use and layout. A test usually enters through the feed with openArticleFromFeed
 * and then works on two documents, the app's own page and the framed page that holds the article
 * body. Elements inside the frame are reachable only through the body helper, while headline,
 * buttons and dialogs are looked up on the page itself. Anything that must hold before the article
 * opens, such as a log-in or a replaced browser function, has to be set up before that call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { brokenWords } from './support/brokenWords';
import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';
import { fillLogIn, logInFromMenu } from './support/session';

const e2e = browserTestSuite();

// A free article with a fact box, a quote, a picture in its body and links; and a paid one.
const FREE = 870104;
const PAID = 870102;

/**
 * Loads the app afresh, so only what the browser has stored, such as a log-in, carries over. The
 * first match is taken because the same article may have more than one card in the feed.
 */
async function openArticleFromFeed(page: Page, siId: number): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`article-card-${siId}`).first().click();
  await page.getByTestId('article-details').waitFor();
}

/**
 * A frame locator is looked up anew on each use, so it keeps working after the body page has been
 * rewritten.
 */
const body = (page: Page) => page.frameLocator('[data-testid="article-body-page"]');

/**
 * Reads the computed size inside the frame, as a string in pixels such as "16px", so it reflects
 * what is rendered and not just the chosen setting.
 */
const bodyFontSize = (page: Page) =>
  body(page)
    .locator('body')
    .evaluate((element) => getComputedStyle(element).fontSize);

// The body page is of origin "null", so its font loads only when the service allows any origin.
const bodyFontLoaded = (page: Page) =>
  body(page)
    .locator('body')
    .evaluate(async () => {
      // Waits until pending font loads have settled, since a face still loading would be counted
      // as missing. Family names may be reported with quotes, so these are stripped before
      // comparing.
      await document.fonts.ready;
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'Lora-Regular' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });

describe('the article screen', () => {
  it('opens from the feed with its body, and follows the text size at once', async () => {
    const page = await e2e.newPhonePage();
    // The log-in comes first because opening the article reloads the app.
    await logInFromMenu(page);
    await openArticleFromFeed(page, FREE);
    await body(page).locator('.factbox-headline').waitFor();
    assert.equal(await bodyFontSize(page), '16px');
    assert.equal(await bodyFontLoaded(page), true);
    await assertAccessible(page);
    await page.getByTestId('article-text-size').click();
    await page.getByTestId('text-size-popover').waitFor();
    await assertAccessible(page);
    // Two taps take the body from 16px to 22px.
    await page.getByTestId('text-size-larger').click();
    await page.getByTestId('text-size-larger').click();
    // The page is written afresh with the new size.
    await eventually(async () => assert.equal(await bodyFontSize(page), '22px'), 5000);
  });

  it('shows the log-in prompt for a paid article and the fresh article after a log-in', async () => {
    const page = await e2e.newPhonePage();
    await openArticleFromFeed(page, PAID);
    await page.getByText('Logg inn for å få tilgang.').waitFor();
    await assertAccessible(page);
    await page.getByTestId('article-login-button').click();
    await fillLogIn(page);
    await body(page).locator('p').first().waitFor();
    // The count is read at once, without waiting, so it must follow the wait for the body text;
    // read earlier, it could still find the prompt.
    assert.equal(await page.getByText('Logg inn for å få tilgang.').count(), 0);
  });

  it('opens a linked article on a second screen and an unknown address in the in-app browser', async () => {
    const page = await e2e.newPhonePage();
    await openArticleFromFeed(page, FREE);
    await body(page).getByTestId('link-article').click();
    // The first article stays laid out, hidden, under the second one.
    await page.getByRole('heading', { name: 'Matsvinnet i butikk ned 12 prosent på to år' }).waitFor();
    // Returns to the first article, whose body holds the other link.
    await page.goBack();
    await body(page).getByTestId('link-outside').click();
    await page.waitForURL((address) => address.pathname.startsWith('/nettleser'));
  });

  it('opens a tapped body picture in the viewer', async () => {
    const page = await e2e.newPhonePage();
    await openArticleFromFeed(page, FREE);
    await body(page).locator('img').first().click();
    await page.getByTestId('image-viewer').waitFor();
    await assertAccessible(page);
  });

  it('hands the article address over when shared', async () => {
    const page = await e2e.newPhonePage();
    // Written as text: the test runner's compiler would name the function with a helper the page lacks.
    await page.addInitScript(
      "Object.defineProperty(navigator, 'share', { value: function (data) { window.shared = data.url; return Promise.resolve(); } });",
    );
    // Must follow the script above, which only takes effect in pages loaded after it was added.
    await openArticleFromFeed(page, FREE);
    await page.getByTestId('article-share').click();
    // The click may return before the share function has been called, so the recorded address is
    // awaited before it is read.
    await page.waitForFunction(() => (window as unknown as { shared?: string }).shared !== undefined);
    const shared = await page.evaluate(() => (window as unknown as { shared: string }).shared);
    // Only the end of the address is fixed; the host may differ.
    assert.match(shared, /\/artikkel\/tre-av-fire-butikker-har-selvbetjente-kasser$/);
  });

  it('downloads an article with its confirmation and reads it offline from My archive', async () => {
    const page = await e2e.newPhonePage();
    await logInFromMenu(page);
    await openArticleFromFeed(page, FREE);
    await page.getByTestId('article-image').waitFor();
    await page.getByTestId('article-download').click();
    await page.getByTestId('download-confirmation').waitFor();
    await page.getByTestId('download-confirmation-archive').click();
    // The feed beneath shows the same headline: the archived copy is the one in the archive's list.
    const archived = page.getByTestId('archive-articles').getByText('Tre av fire butikker', { exact: false });
    await archived.waitFor();
    // The network is cut only once the archive row is visible, so whatever appears after the tap
    // has to come from the device or from what is already loaded. Both the body and the picture
    // are expected.
    await page.context().setOffline(true);
    await archived.click();
    await body(page).locator('.factbox-headline').waitFor();
    await page.getByTestId('article-image').waitFor();
  });
});

describe('the article page layout', () => {
  it('keeps every word of a long headline whole on a phone', async () => {
    const page = await e2e.newPhonePage();
    await openArticleFromFeed(page, 870101);
    await page.getByTestId('article-headline').waitFor();
    // Makes sure the headline really contains a very long word; without one, the empty list of
    // broken words below would say little.
    assert.match((await page.getByTestId('article-headline').textContent()) ?? '', /Dagligvareomsetningen/);
    assert.deepEqual(await brokenWords(page, '[data-testid="article-headline"]'), []);
  });

  it('sets the headline and the body in one centred column of about 70 characters on a tablet', async () => {
    const page = await e2e.newTabletPage();
    await openArticleFromFeed(page, FREE);
    await body(page).locator('.factbox-headline').waitFor();
    const viewport = page.viewportSize()!;
    const [headline, text] = await Promise.all([
      page.getByTestId('article-headline-column').boundingBox(),
      page.getByTestId('article-body-page').boundingBox(),
    ]);
    // A bounding box is null for an element that isn't visible.
    assert.ok(headline && text);
    // Measures the average character width with an unwrapped probe in the body's own font, then
    // divides the body's width by it. The probe text has 31 characters, repeated four times to
    // 124. If it measured 992px, a character would be 8px, and a body 560px wide would hold 70 of
    // them. The probe is removed again before the body's width is read.
    const perLine = await body(page)
      .locator('body')
      .evaluate((element) => {
        const probe = document.createElement('span');
        probe.textContent = 'abcdefghijklmnopqrstuvwxyz æøå '.repeat(4);
        probe.style.whiteSpace = 'nowrap';
        element.appendChild(probe);
        const charWidth = probe.getBoundingClientRect().width / probe.textContent.length;
        probe.remove();
        return element.clientWidth / charWidth;
      });
    // Both ends of the range are allowed. It is wide because the average depends on the letters in
    // the probe.
    assert.ok(perLine >= 55 && perLine <= 85, `the body runs ${Math.round(perLine)} characters a line`);
    // Gives the horizontal middle of a box: x 100 and width 600 give 400, the centre of a viewport
    // 800 wide. The checks below allow 2px either way.
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    assert.ok(Math.abs(centre(text) - viewport.width / 2) <= 2, 'the body stands in the middle');
    assert.ok(Math.abs(centre(headline) - viewport.width / 2) <= 2, 'the headline stands in the middle');
    // The headline column has to enclose the body column, with 1px of slack on the right for
    // fractional widths. Together with the next check, a body of 600px allows a headline column of
    // up to 680px.
    assert.ok(headline.x <= text.x && headline.x + headline.width >= text.x + text.width - 1, 'one column for both');
    assert.ok(headline.width <= text.width + 80, 'the headline is no wider than the body column');
  });
});
