/*
 * Checks the shell that stands in the page until the app has drawn: what it paints, which stored
 * look it accepts, and that the app takes over in the same place and acts on earlier taps. Most
 * tests hold the main chunk back, look at the shell or tap it, then call `release` and compare
 * with what the app draws. The shell is gone by then, so its measures are taken before the release
 * or noted by a probe running in the page. Routes and init scripts must be in place before the
 * navigation they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

/**
 * The `localStorage` key of the stored look. One test reads it to see what the app saved, another
 * plants damaged values under it.
 */
const SHELL_LOOK_KEY = 'start-shell';

// Runs before the page's own scripts: adds up the layout shifts, and notes the shell as last painted.
const shellProbe = `(() => {
  const probe = { layoutShift: 0, shell: null };
  window.__shellProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const watch = () => {
    const shell = document.getElementById('app-shell');
    if (shell) {
      const box = (selector) => {
        const found = shell.querySelector(selector);
        if (!found) return null;
        const { top, height } = found.getBoundingClientRect();
        return { top, height, background: getComputedStyle(found).backgroundColor };
      };
      probe.shell = {
        header: box('.shell-header'),
        tabBar: box('.shell-tabs'),
        labels: [...shell.querySelectorAll('.shell-label')].map((label) => label.textContent),
      };
    }
    if (!document.querySelector('#root [role="tablist"]')) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

type Box = { top: number; height: number; background: string };
/**
 * `shell` stays null until a frame has seen the shell, and afterwards keeps the last measures
 * taken. A part is null when its selector found nothing.
 */
type ShellProbe = { layoutShift: number; shell: { header: Box | null; tabBar: Box | null; labels: string[] } | null };

/** Holds the app's main chunk back, so the shell stays up while the test looks at it and taps it. */
async function holdMainChunk(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so `release` is the real resolver before the route is set
  // up; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches names such as `index-0a1b.js`. The promise stays resolved after the release, so a
  // later request for the chunk passes without a wait.
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the first page with its main chunk held back; the shell shows until `release` is called. */
async function openWithMainChunkHeld(page: Page): Promise<() => void> {
  const release = await holdMainChunk(page);
  // Returns as soon as the navigation is committed. Waiting for the load event could hang on the
  // held script, which is let go only after the caller has received `release`.
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

// Text, so the test runner's transform adds no helpers the page lacks.
const readAppBars = `(() => {
  const box = (found) => {
    if (!found) return null;
    const { top, height } = found.getBoundingClientRect();
    return { top, height, background: getComputedStyle(found).backgroundColor };
  };
  // The header's coloured bar is the banner's first part with a background of its own.
  const painted = Array.from(document.querySelectorAll('#root [role="banner"], #root [role="banner"] *')).find(
    (part) => getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)',
  );
  return {
    header: box(painted),
    tabBar: box(document.querySelector('#root [role="navigation"]')),
    labels: Array.from(document.querySelectorAll('#root [role="navigation"] [role="tab"]'), (tab) => tab.innerText.split('\\n').pop().trim()),
    shellLeft: document.getElementById('app-shell') !== null,
  };
})()`;

/**
 * `shellLeft` is true while the shell is still in the document, so the takeover is complete when
 * it is false.
 */
type AppBars = { header: Box | null; tabBar: Box | null; labels: string[]; shellLeft: boolean };

/**
 * Waits for the app's own tab list, then reads header, tab bar, labels and shell in one
 * evaluation, so that they describe the same moment.
 */
async function appBars(page: Page): Promise<AppBars> {
  await page.locator('#root [role="tablist"]').first().waitFor();
  return (await page.evaluate(readAppBars)) as AppBars;
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __shellProbe: ShellProbe }).__shellProbe);

describe('the shell the page paints before the app', () => {
  it('paints the fixed tabs on a first start and gives way to the app with the same header and tabs', async () => {
    const page = await e2e.newPhonePage();
    await page.addInitScript({ content: shellProbe });
    const release = await openWithMainChunkHeld(page);
    // The shell must be up before the release, or the app could replace it before the probe has
    // measured anything.
    await page.locator('#app-shell .shell-tabs').waitFor();
    release();
    const app = await appBars(page);
    const { shell, layoutShift } = await readProbe(page);

    assert.deepEqual(shell?.labels, ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny']);
    assert.deepEqual(app.labels, shell?.labels);
    assert.equal(app.shellLeft, false);
    for (const part of ['header', 'tabBar'] as const) {
      assert.ok(Math.abs((app[part]?.top ?? -1) - (shell?.[part]?.top ?? -2)) <= 1, `${part} top`);
      assert.ok(Math.abs((app[part]?.height ?? -1) - (shell?.[part]?.height ?? -2)) <= 1, `${part} height`);
    }
    // The probe adds up the shifts not caused by recent input, from the first paint through the
    // takeover, so a jump when the app replaces the shell counts here.
    assert.ok(layoutShift <= 0.02, `layout shift ${layoutShift}`);
  });

  it('paints the look the app drew last time, the service theme included', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.locator('#root [role="tablist"]').first().waitFor();
    // The service's theme arrives after the first screen; the header takes its colour.
    await page.waitForFunction(
      (key) => (window.localStorage.getItem(key) ?? '').includes('"headerBackground":"#4e4b4e"') === false,
      SHELL_LOOK_KEY,
    );
    const drawn = await appBars(page);

    // Added only after the first visit, which ran without a probe or a held chunk so that the app
    // could draw and store its look. The probe therefore describes the reload alone.
    await page.addInitScript({ content: shellProbe });
    const release = await holdMainChunk(page);
    await page.reload({ waitUntil: 'commit' });
    await page.locator('#app-shell .shell-tabs').waitFor();
    release();
    // Called for its wait alone: once the app's tab list is there, the probe has stopped and its
    // last measure stands.
    await appBars(page);
    const { shell } = await readProbe(page);
    // Both sides are computed styles, so the colours compare as equal strings however they were
    // written in the stored look or the stylesheet.
    assert.equal(shell?.header?.background, drawn.header?.background);
    assert.deepEqual(shell?.labels, drawn.labels);
  });

  it('paints the fixed tabs over a damaged stored look, and stored markup only as text', async () => {
    // Parsed as html, this would make an image whose failed load sets `__injected` on the window;
    // painted as text, it does neither.
    const markup = '<img src=x onerror=__injected=1>';
    const stored = {
      headerBackground: '#0b6e4f',
      headerText: '#FFFFFF',
      headerGlyph: '#FFFFFF',
      headerHeight: 64,
      tabBarHeight: 62,
      activeTint: '#0B6E4F',
      inactiveTint: '#767676',
      selectedRoute: 'streamTab',
      tabs: [
        { route: 'streamTab', label: markup },
        { route: 'epaperTab', label: 'eAvis' },
      ],
    };
    // The first text is cut off and is no valid JSON. The second parses, but its colour carries a
    // further CSS declaration, and the expected result is the four fixed tabs: one bad field
    // rejects the whole look, its two tabs included. The third is accepted, so its two labels
    // appear, the markup letter for letter.
    const cases = [
      { text: '{"tabs":[', labels: ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny'] },
      {
        text: JSON.stringify({ ...stored, headerBackground: 'red;background:url(/x)' }),
        labels: ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny'],
      },
      { text: JSON.stringify(stored), labels: [markup, 'eAvis'] },
    ];
    for (const { text, labels } of cases) {
      const page = await e2e.newPhonePage();
      // Writes the look before the page's own scripts run, so the shell finds it on its very first
      // paint. The function runs in the page and cannot see the test's variables, hence the
      // argument.
      await page.addInitScript(
        ([key, value]) => window.localStorage.setItem(key as string, value as string),
        [SHELL_LOOK_KEY, text],
      );
      const release = await openWithMainChunkHeld(page);
      await page.locator('#app-shell .shell-tabs').waitFor();
      const painted = await page.evaluate(() => ({
        labels: Array.from(document.querySelectorAll('#app-shell .shell-label'), (label) => label.textContent),
        pictures: document.querySelectorAll('#app-shell .shell-header img, #app-shell .shell-tabs img').length,
        injected: '__injected' in window,
      }));
      // The stored text is the failure message, which tells which of the cases went wrong.
      assert.deepEqual(painted, { labels, pictures: 0, injected: false }, text);
      // The app has to start over each stored look as well, not just the shell.
      release();
      await page.locator('#root [role="tablist"]').first().waitFor();
    }
  });

  it('opens a tab tapped on the shell once the app has taken over', async () => {
    const page = await e2e.newPhonePage();
    const release = await openWithMainChunkHeld(page);
    // The main chunk is still held here, so the app cannot have handled this tap itself; it has to
    // be kept and acted on after the takeover.
    await page.locator('#app-shell').getByRole('button', { name: 'eAvis' }).click();
    release();
    await page.getByTestId('tab-epaperTab').waitFor();
    // Polls the attribute, since the tab can be in the document before it is the selected one.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-epaperTab"]')?.getAttribute('aria-selected') === 'true',
    );
    assert.equal(await page.locator('#app-shell').count(), 0);
    assert.equal(await page.getByTestId('tab-streamTab').getAttribute('aria-selected'), 'false');
  });

  it('shows the stream first headlines on the shell, where the app then draws them', async () => {
    const page = await e2e.newPhonePage();
    const release = await openWithMainChunkHeld(page);
    const shellHeadline = page.locator('#app-shell .shell-news-headline').first();
    await shellHeadline.waitFor();
    // Text and boxes are read before the release, because these elements leave the page with the
    // shell.
    const text = (await shellHeadline.textContent()) ?? '';
    const shellBox = await shellHeadline.boundingBox();
    const shellCard = await page.locator('#app-shell button.shell-news').first().boundingBox();
    assert.equal(await page.locator('#app-shell .shell-card').count(), 0, 'no grey card left');
    // A name given as a string matches as a part of the accessible name, so the button may say
    // more than the headline, but only one may contain it.
    assert.equal(await page.locator('#app-shell').getByRole('button', { name: text }).count(), 1);
    release();

    const appCard = page.locator('#root [data-testid^="article-card-"]').first();
    await appCard.waitFor();
    assert.equal(await page.locator('#app-shell').count(), 0);
    // Looks for the shell's headline inside the app's first card, so a different first article
    // fails the test even if it is drawn in the same place.
    const appBox = await appCard.getByText(text, { exact: true }).boundingBox();
    const appCardBox = await appCard.boundingBox();
    for (const [part, shown, drawn] of [
      ['headline', shellBox, appBox],
      ['card', shellCard, appCardBox],
    ] as const) {
      // Up to two pixels of difference pass: a `y` of 120 against 122 is fine, 123 is not. If both
      // boxes are missing, the fallbacks -10 and 10 lie 20 apart, so the check fails instead of
      // comparing nothing.
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        assert.ok(
          Math.abs((shown?.[side] ?? -10) - (drawn?.[side] ?? 10)) <= 2,
          `${part} ${side}: ${shown?.[side]} vs ${drawn?.[side]}`,
        );
      }
    }
  });

  it('opens an article tapped on the shell once the app has taken over', async () => {
    const page = await e2e.newPhonePage();
    const release = await openWithMainChunkHeld(page);
    const card = page.locator('#app-shell button.shell-news').first();
    await card.waitFor();
    // Read before the tap, while the card is still there. The address alone would show that some
    // article opened; the headline ties it to the card that was tapped.
    const headline = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    release();
    await page.waitForURL((url) => url.pathname.startsWith('/nyheter/artikkel/'));
    await page.getByTestId('article-headline').filter({ hasText: headline }).first().waitFor();
    assert.equal(await page.locator('#app-shell').count(), 0);
  });
});
