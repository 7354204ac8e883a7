/*
 * Opens the app in a browser and checks that it works with large text, from the keyboard and for a
 * screen reader. A table pairs the name of a screen state with a function that brings a fresh page
 * there, and the first suite scans the page once that function is done. The second suite doubles
 * the browser's font size and measures text boxes inside the page; the third presses keys and
 * reads back which element has the focus. Where a test changes the service's state, it does so
 * before the page loads the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { EditionRecord } from '../local-service/api/editions';
import { assertAccessible } from './support/axe';
import { brokenWords } from './support/brokenWords';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

type Hooks = { downloadEdition(url: string, edition: EditionRecord): Promise<void> };

const configuredTabs = {
  tabbar: {
    id: 'tabbar',
    enabled: true,
    data: {
      tabs: [
        { label: 'Nyheter', icon: 'newspaper-outline', type: 'stream' },
        { label: 'Nettside', icon: 'globe-outline', type: 'webview', url: '/pages/om-solvikposten.htm' },
        { label: 'Meny', icon: 'menu-outline', type: 'menu' },
        { label: 'Video', icon: 'videocam-outline', type: 'video' },
      ],
    },
  },
};

// A service brand colour that white text cannot be read on.
const paleServiceTheme = { primary: '#F5A623', contrast: '#FFFFFF', secondary: '#A0A0A0' };

/**
 * `route` is the tail of the tab's test id: "archiveTab" clicks `tab-archiveTab`. The click does
 * not wait for the screen behind the tab, so callers wait for something on that screen themselves.
 */
async function openTab(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId(`tab-${route}`).click();
}

async function openMenu(page: Page): Promise<void> {
  await openTab(page, 'Menu');
  await page.getByTestId('menu-item-Kontakt').waitFor();
}

async function firstEdition(): Promise<EditionRecord> {
  const reply = await fetch(`${e2e.baseUrl}/servlet/json?aType=app&action=getLastEditions&lang=no&att=false`);
  const { lastEditions } = (await reply.json()) as { lastEditions: EditionRecord[] };
  // Needs a service with at least one edition: the `!` checks nothing at run time, and an empty
  // list would give undefined.
  return lastEditions[0]!;
}

/** "Mitt arkiv" holding one edition, downloaded through the test build's seam as the e-paper would. */
async function openFilledArchive(page: Page): Promise<void> {
  const [edition, token] = await Promise.all([firstEdition(), e2e.service.issueToken()]);
  await openTab(page, 'archiveTab');
  // The hooks may not be there yet just after the click. The `?? {}` keeps `in` from throwing on
  // undefined, so the wait goes on until the method exists.
  await page.waitForFunction(
    () => 'downloadEdition' in ((globalThis as { __archiveTestHooks?: object }).__archiveTestHooks ?? {}),
  );
  // The function is sent to the page and cannot see the test's variables, so the address and the
  // edition go in as its argument. `evaluate` waits for the promise it returns, so a rejected
  // download fails the test here.
  await page.evaluate(
    ({ url, edition }) =>
      (globalThis as unknown as { __archiveTestHooks: Hooks }).__archiveTestHooks.downloadEdition(url, edition),
    { url: `${edition.pdfUrl}&downloadCombined=true&fpt_token=${token}`, edition },
  );
  // Proves that the archive lists the edition. It holds only for an archive that started empty,
  // since the name must be exactly "eAvis (1)".
  await page.getByRole('tab', { name: 'eAvis (1)', exact: true }).waitFor();
}

/**
 * The function must return only once the state is on screen, because the scan follows at once. The
 * name becomes part of the test's title and also decides whether the state is scanned in the pale
 * theme.
 */
type ScreenState = [name: string, reach: (page: Page) => Promise<void>];

/** An article of the sample feed, opened from its card once its page or log-in prompt stands. */
const openArticle = (siId: number, shown: string) => async (page: Page) => {
  await page.goto('/');
  await page.getByTestId(`article-card-${siId}`).first().click();
  await page.getByTestId(shown).waitFor();
};

const screenStates: ScreenState[] = [
  [
    'the news tab with its feed',
    async (page) => {
      await page.goto('/');
      await page.locator('[data-testid^="article-card-"]').first().waitFor();
    },
  ],
  [
    'the news tab while it loads',
    async (page) => {
      // With its replies held back for a minute, the service leaves the loading view on screen for
      // the scan. Set after the page had loaded, the delay would come too late.
      await e2e.service.setState({ delayMs: 60_000 });
      await page.goto('/');
      await page.getByRole('tab', { name: 'Nyheter' }).waitFor();
    },
  ],
  [
    'the news tab with the error view',
    async (page) => {
      await e2e.service.setState({ down: true });
      await page.goto('/');
      await page.getByTestId('error-view').first().waitFor({ timeout: 60_000 });
    },
  ],
  [
    'the configured tab bar on its browser tab',
    async (page) => {
      await e2e.service.setState({ appDataOverrides: { features: configuredTabs } });
      await page.goto('/');
      await page.getByRole('tab', { name: 'Nettside' }).click();
      await page.frameLocator('[data-testid="tab-browser-webview"]').locator('body').waitFor();
    },
  ],
  ['the menu', openMenu],
  [
    'a menu page',
    async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-item-Kontakt').click();
      await page.getByTestId('menu-item-page').waitFor();
    },
  ],
  [
    'the in-app browser',
    async (page) => {
      await openMenu(page);
      await page.getByTestId('menu-item-Bli abonnent').click();
      // Waits for a heading of the framed page itself: the frame element can be there before its
      // page has loaded, and a scan at that moment would see an empty frame.
      await page.frameLocator('[data-testid="browser-webview"]').getByRole('heading', { name: 'Abonnement' }).waitFor();
    },
  ],
  [
    'the log-in browser',
    async (page) => {
      await openMenu(page);
      await page.getByTestId('login-button').click();
      await page.frameLocator('[data-testid="login-browser"] iframe').getByLabel('Brukernavn').waitFor();
    },
  ],
  [
    'My archive, empty',
    async (page) => {
      await openTab(page, 'archiveTab');
      await page.getByTestId('archive-empty').first().waitFor();
    },
  ],
  ['My archive with an edition', openFilledArchive],
  [
    'My archive asking before it deletes everything',
    async (page) => {
      await openFilledArchive(page);
      await page.getByTestId('archive-delete-all').click();
      await page.getByTestId('delete-all-modal').waitFor();
    },
  ],
  [
    'My archive asking before it deletes one edition',
    async (page) => {
      await openFilledArchive(page);
      await page.getByRole('tab', { name: 'eAvis (1)', exact: true }).click();
      await page.getByTestId('archived-delete').click();
      await page.getByTestId('system-alert').waitFor();
    },
  ],
  ['an article with one picture', openArticle(870104, 'article-body-page')],
  ['an article with several pictures in a swiper', openArticle(870101, 'article-swiper')],
  ['a paywalled article with its log-in prompt', openArticle(870102, 'article-login')],
  [
    'the e-paper tab',
    async (page) => {
      await openTab(page, 'epaperTab');
      await page.getByTestId('epaper-screen').waitFor();
    },
  ],
];

describe('every screen in each of its states', () => {
  for (const [name, reach] of screenStates) {
    it(`passes an accessibility scan: ${name}`, async () => {
      const page = await e2e.newPhonePage();
      await reach(page);
      await assertAccessible(page);
    });
  }

  // The pattern picks four states by their names: the feed, the menu page, the archive with an
  // edition and the prompt to delete everything. Renaming a state can drop it from this pass
  // without any test failing.
  for (const [name, reach] of screenStates.filter(([name]) => /feed|menu page|with an edition|deletes everything/.test(name))) {
    it(`passes an accessibility scan in a pale service theme: ${name}`, async () => {
      await e2e.service.setState({ themeColors: paleServiceTheme });
      const page = await e2e.newPhonePage();
      await reach(page);
      await assertAccessible(page);
    });
  }
});

/** A page drawn as with the browser's font size set to twice the usual 16 pixels. */
async function newLargeTextPage(): Promise<Page> {
  const page = await e2e.newPhonePage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // Twice Chromium's defaults of 16 px for standard and 13 px for fixed-width text. Text sized
  // relative to the browser's font size grows with it; sizes given in plain pixels stay as they
  // are.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  return page;
}

/**
 * Every text inside each element `containerSelector` finds: one that is gone, clipped, outside its container or
 * over another text of the same container, each as a line naming it.
 */
function textProblems(page: Page, containerSelector: string): Promise<string[]> {
  // The problems are gathered instead of thrown, so comparing the result with an empty list shows
  // them all in one failure. The function runs in the page and gets the selector as its argument.
  return page.evaluate((selector) => {
    const problems: string[] = [];
    // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
    const shown = { opacityProperty: true, visibilityProperty: true, checkOpacity: true, checkVisibilityCSS: true };
    const containers = Array.from(document.querySelectorAll(selector)).filter((element) => element.checkVisibility(shown));
    // Without this line a selector that finds nothing visible would give an empty list, and the
    // test would pass having measured nothing.
    if (containers.length === 0) problems.push(`nothing matches ${selector}`);
    for (const container of containers) {
      const outer = container.getBoundingClientRect();
      const texts = Array.from(container.querySelectorAll('div[dir="auto"]')).filter(
        (text): text is HTMLElement =>
          text instanceof HTMLElement &&
          text.checkVisibility(shown) &&
          (text.textContent ?? '').trim() !== '' &&
          // A glyph of an icon font is a picture, not words: its line box may reach past the glyph.
          !/^[\uE000-\uF8FF]+$/u.test((text.textContent ?? '').trim()) &&
          text.closest('[aria-hidden="true"]') === null,
      );
      const boxes = texts.map((text) => ({ text, box: text.getBoundingClientRect(), name: text.textContent!.trim() }));
      for (const { text, box, name } of boxes) {
        if (box.width < 1 || box.height < 1) problems.push(`"${name}" has no room`);
        // Content larger than its box is cut text. One pixel is left for rounding: a box 100 px
        // wide may hold content of 101 px, while 102 px is reported.
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
          problems.push(`"${name}" is cut off`);
        const outside =
          box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1;
        if (outside) problems.push(`"${name}" reaches out of its ${selector}`);
      }
      boxes.forEach((first, index) =>
        boxes.slice(index + 1).forEach((second) => {
          // Two boxes are apart if they clear each other in one direction, with a pixel of overlap
          // allowed. If the first ends at 100, a second starting at 99 is apart, while one
          // starting at 98 overlaps unless another of the four tests holds.
          const apart =
            first.box.right <= second.box.left + 1 ||
            second.box.right <= first.box.left + 1 ||
            first.box.bottom <= second.box.top + 1 ||
            second.box.bottom <= first.box.top + 1;
          // The same words in the same place are one label cross-fading between its two colours.
          const crossFade = first.name === second.name;
          // A text nested in another lies within its box by nature, so such a pair is no overlap.
          if (!apart && !crossFade && !first.text.contains(second.text) && !second.text.contains(first.text)) {
            problems.push(`"${first.name}" overlaps "${second.name}"`);
          }
        }),
      );
    }
    return problems;
  }, containerSelector);
}

async function tabLabelSize(page: Page): Promise<number> {
  return page
    .getByRole('tab', { name: 'Meny' })
    .getByText('Meny', { exact: true })
    .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
}

describe('text at twice the browser font size', () => {
  it('fits the tab bar, its tabs and the header without cutting or overlapping a label', async () => {
    const page = await newLargeTextPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Meny' }).waitFor();
    // Proves that the larger font took effect; otherwise the checks below could pass on text of
    // the usual size. A label of 12 px reaches exactly 24 when doubled.
    assert.ok((await tabLabelSize(page)) >= 24, 'the tab labels follow the browser font size');
    assert.deepEqual(await textProblems(page, '[role="tab"]'), []);
    assert.deepEqual(await brokenWords(page, '[role="tab"]'), []);
    assert.deepEqual(await textProblems(page, '[role="navigation"]'), []);
    assert.deepEqual(await textProblems(page, '[role="banner"]'), []);
  });

  it('fits the menu, a menu page with its back button and the configured tab bar', async () => {
    await e2e.service.setState({ appDataOverrides: { features: configuredTabs } });
    const page = await newLargeTextPage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Meny' }).click();
    await page.getByTestId('menu-item-Kontakt').waitFor();
    assert.deepEqual(await textProblems(page, '[role="tab"]'), []);
    assert.deepEqual(await textProblems(page, '[data-testid^="menu-item-"]'), []);
    await page.getByTestId('menu-item-Kontakt').click();
    await page.getByTestId('menu-item-page').waitFor();
    assert.deepEqual(await textProblems(page, '[role="banner"]'), []);
  });

  it('fits My archive: its header, inner tabs, an archived edition and the delete prompt', async () => {
    const page = await newLargeTextPage();
    await openFilledArchive(page);
    await page.getByRole('tab', { name: 'eAvis (1)', exact: true }).click();
    await page.getByTestId('archive-editions').getByTestId('archived-delete').waitFor();
    assert.deepEqual(await textProblems(page, '[role="banner"]'), []);
    assert.deepEqual(await textProblems(page, '[role="main"] [role="tab"]'), []);
    assert.deepEqual(await textProblems(page, '[data-testid="archive-editions"]'), []);
    await page.getByTestId('archive-delete-all').click();
    assert.deepEqual(await textProblems(page, '[data-testid="delete-all-modal"]'), []);
  });
});

type Focused = { label: string; outline: string };

/**
 * The label is the aria-label if there is one, then the test id, then the text. The tabs are found
 * by test id, so giving them an aria-label would change what `tabTo` has to look for.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : undefined;
    return {
      label: element?.getAttribute('aria-label') || element?.getAttribute('data-testid') || element?.textContent?.trim() || '',
      outline: style ? `${style.outlineStyle} ${style.outlineWidth}` : '',
    };
  });
}

/** Presses Tab until the focus lands on `label`, collecting what it passed; fails after `limit` presses. */
async function tabTo(page: Page, label: string, limit = 40): Promise<Focused[]> {
  // The target is the last entry of the result, so a caller can read its outline with `at(-1)`.
  // Tab is pressed before the first look, so an element that already has the focus is found only
  // when the focus comes round to it again.
  const passed: Focused[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (now.label === label) return passed;
  }
  throw new Error(`Tab never reached "${label}": ${passed.map((entry) => entry.label).join(' → ')}`);
}

describe('the keyboard', () => {
  it('reaches the tabs in reading order with a visible focus, and Enter opens the menu and one of its items', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.getByRole('tab', { name: 'Meny' }).waitFor();

    const passed = await tabTo(page, 'tab-Menu');
    const tabs = passed.map((entry) => entry.label).filter((label) => label.startsWith('tab-'));
    assert.deepEqual(tabs, ['tab-streamTab', 'tab-epaperTab', 'tab-archiveTab', 'tab-Menu']);
    assert.match(passed.at(-1)!.outline, /^solid [3-9]/, 'the focused tab shows a ring');

    await page.keyboard.press('Enter');
    await page.getByTestId('menu-item-Kontakt').waitFor();
    const menuOrder = await page
      .locator('[data-testid^="menu-item-"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    const reached = (await tabTo(page, 'menu-item-Kontakt')).map((entry) => entry.label);
    const menuReached = reached.filter((label) => label.startsWith('menu-item-'));
    // The walk stops at "Kontakt", so the expected list is cut to as many items as were reached.
    // If "Kontakt" were the third item, the first three would have to come in order with none
    // skipped.
    assert.deepEqual(menuReached, menuOrder.slice(0, menuReached.length), 'the menu items come in reading order');

    await page.keyboard.press('Enter');
    await page.getByTestId('menu-item-page').waitFor();
    await tabTo(page, 'Tilbake');
    await page.keyboard.press(' ');
    await page.getByTestId('menu-item-Kontakt').waitFor();
  });

  it("reaches an article's picture strip and pages through it with the arrow keys", async () => {
    const page = await e2e.newPhonePage();
    await openArticle(870101, 'article-swiper')(page);
    await tabTo(page, 'Bilder i artikkelen');
    const strip = page.getByLabel('Bilder i artikkelen');
    await page.keyboard.press('ArrowRight');
    // The strip may still be scrolling after the key press, so the test waits for its position to
    // leave 0. `undefined` stands in for the page function's argument, which comes before the
    // options.
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Bilder i artikkelen"]')?.scrollLeft ?? 0) > 0,
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await strip.evaluate((element) => element.scrollLeft)) > 0);
  });

  it('keeps the feed and the tab bar under an open article out of reach of Tab and screen readers', async () => {
    const page = await e2e.newPhonePage();
    await openArticle(870101, 'article-swiper')(page);
    const reachedUnder: string[] = [];
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      const under = await page.evaluate(() =>
        document.activeElement?.closest('[data-testid^="article-card-"], [role="tablist"]')
          ? document.activeElement.outerHTML.slice(0, 80)
          : '',
      );
      if (under) reachedUnder.push(under);
    }
    assert.deepEqual(reachedUnder, []);
    // `getByRole` leaves out elements hidden from the accessibility tree, so 0 means a screen
    // reader finds no such tab, even if one is still in the document.
    assert.equal(await page.getByRole('tab', { name: 'Meny' }).count(), 0);
    assert.equal(await page.locator('[data-testid^="article-card-"]').filter({ visible: true }).count(), 0);
  });

  it('moves the focus into an alert and gives it back when the alert closes', async () => {
    const page = await e2e.newPhonePage();
    await openFilledArchive(page);
    await page.getByRole('tab', { name: 'eAvis (1)', exact: true }).click();
    const deleteButton = page.getByTestId('archive-editions').getByTestId('archived-delete');
    await deleteButton.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('system-alert').waitFor();
    assert.equal((await focused(page)).label, 'Ja');
    // The limit of 3 makes the test demand that "Nei" is at most three presses from "Ja".
    // Answering no also matters for the last check, which needs the edition's delete button to be
    // there still.
    await tabTo(page, 'Nei', 3);
    await page.keyboard.press('Enter');
    await page.getByTestId('system-alert').waitFor({ state: 'detached' });
    // The button is known here by its aria-label, which `focused` prefers to the test id
    // `archived-delete`. Only the start is compared, so the rest of the label may differ between
    // editions.
    assert.match((await focused(page)).label, /^Slett utgaven/);
  });
});
