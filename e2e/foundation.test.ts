/*
 * Checks the frame around the app's screens: which tabs the bar shows, what colour the headers
 * have, and whether both survive a reload. The service's state is set before a page is opened,
 * because the app asks for its theme and tabs as it starts. Several tests also begin waiting for
 * the configured ping before they navigate, so that its reply cannot slip past. The stored-state
 * tests load the app once with a good reply, then make the service slow or unreachable, so that
 * what a reload shows must come from storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertAccessible } from './support/axe';
import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

/**
 * What the header must look like when the service has sent no colours.
 */
const BUILT_IN_HEADER = 'rgb(78, 75, 78)';

/**
 * Gives the visible labels in their order on the bar. A tab's text is its glyph, a line break and
 * the label, so the last line is taken; text without a break is used whole.
 */
async function tabLabels(page: Page): Promise<string[]> {
  // The bottom tab bar's tabs, not the news categories' top tabs.
  const tabs = page.getByRole('navigation').getByRole('tab');
  // allInnerTexts returns at once, with an empty list if nothing is drawn yet, so a first tab has
  // to be there before it is called.
  await tabs.first().waitFor();
  // The glyph of each tab comes first in its text.
  return (await tabs.allInnerTexts()).map((text) => text.split('\n').pop()?.trim() ?? '');
}

/** The news header shows the publication's logo; every other header its title. */
function headerTitle(page: Page, title: string): Locator {
  return title === 'Nyheter' ? page.getByTestId('news-logo').first() : page.getByRole('heading', { name: title }).first();
}

/** The colour drawn behind the header that holds the given title, at its left edge. */
async function headerColour(page: Page, title: string): Promise<string> {
  // The title only fixes the height at which to look; the colour itself may belong to any element
  // behind it.
  const heading = headerTitle(page, title);
  await heading.waitFor();
  return heading.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Goes from the topmost element downwards at 2 px from the left edge, halfway down the title,
    // and takes the first background that is not transparent. An empty string means that none was
    // found, which matches no expected colour.
    for (const node of document.elementsFromPoint(2, box.top + box.height / 2)) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

async function waitForHeaderColour(page: Page, title: string, colour: string): Promise<void> {
  // The colour changes only when a reply has been applied and drawn, so the comparison is repeated
  // until it holds.
  await eventually(async () => assert.equal(await headerColour(page, title), colour));
}

async function configuredRequestsDone(page: Page): Promise<void> {
  // Picks out the ping that carries an appId. It sees only responses that arrive after the call,
  // so callers start it before page.goto and await it afterwards.
  await page.waitForResponse((response) => response.url().includes('action=ping') && response.url().includes('appId='));
}

/**
 * The index counts from zero, so 1 opens on "Nettside". The third tab has a type the app does not
 * know and is there to be dropped.
 */
const configuredTabs = {
  tabbar: {
    id: 'tabbar',
    enabled: true,
    data: {
      initialTabIndex: 1,
      tabs: [
        { label: 'Nyheter', icon: 'newspaper-outline', type: 'stream' },
        { label: 'Nettside', icon: 'globe-outline', type: 'webview', url: '/pages/om-solvikposten.htm' },
        { label: 'Video', icon: 'videocam-outline', type: 'video' },
      ],
    },
  },
};

describe('the tab bar', () => {
  it('shows the four fixed tabs in order with the built-in configuration', async () => {
    // With the service down from the start no configuration can arrive, so tabs and colour must be
    // the built-in ones.
    await e2e.service.setState({ down: true });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    assert.deepEqual(await tabLabels(page), ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny']);
    assert.equal(await headerColour(page, 'Nyheter'), BUILT_IN_HEADER);
  });

  it('shows the same four tabs on a tablet', async () => {
    const page = await e2e.newTabletPage();
    await page.goto('/');
    assert.deepEqual(await tabLabels(page), ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny']);
  });

  it('builds the configured tab bar when the service turns it on, opening on the initial tab', async () => {
    await e2e.service.setState({ appDataOverrides: { features: configuredTabs } });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    // Until the reply is applied the fixed bar may be showing, and tabLabels would read that.
    // "Nettside" exists only in the configured bar.
    await page.getByRole('tab', { name: 'Nettside' }).waitFor();
    // The tab of a type the app does not know ("video") is left out.
    assert.deepEqual(await tabLabels(page), ['Nyheter', 'Nettside']);
    assert.equal(await page.getByRole('tab', { name: 'Nettside' }).getAttribute('aria-selected'), 'true');
  });

  it('shows the fixed tabs when the configured bar holds only tabs of unknown types', async () => {
    const onlyUnknown = {
      tabbar: { id: 'tabbar', enabled: true, data: { tabs: [{ label: 'Video', icon: 'videocam-outline', type: 'video' }] } },
    };
    await e2e.service.setState({ appDataOverrides: { features: onlyUnknown } });
    const page = await e2e.newPhonePage();
    const configured = configuredRequestsDone(page);
    await page.goto('/');
    // Waits for the answer first; the fixed tabs also show before any reply, so checking earlier
    // would prove nothing about the unknown types.
    await configured;
    // The reply is applied on the next render; the bar it gives is the fixed one.
    await eventually(async () => assert.deepEqual(await tabLabels(page), ['Nyheter', 'eAvis', 'Mitt arkiv', 'Meny']));
  });

  it('passes an accessibility check of its controls', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await tabLabels(page);
    await assertAccessible(page, { include: '[role="tablist"]' });
  });
});

describe('the theme from the service', () => {
  it('draws the headers in the service colour once the ping answers', async () => {
    // Computed styles are written as decimal rgb, so #8A2BE2 is expected below as 138, 43, 226.
    await e2e.service.setState({ themeColors: { primary: '#8A2BE2', contrast: '#FFFFFF' } });
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await waitForHeaderColour(page, 'Nyheter', 'rgb(138, 43, 226)');
    // A second screen is checked too, since its header is a different one from that of the news.
    await page.getByRole('tab', { name: 'eAvis' }).click();
    await waitForHeaderColour(page, 'eAvis', 'rgb(138, 43, 226)');
  });
});

describe('the stored state', () => {
  it('is in force after a reload before any reply arrives', async () => {
    await e2e.service.setState({ themeColors: { primary: '#0B6E4F' }, appDataOverrides: { features: configuredTabs } });
    const page = await e2e.newPhonePage();
    const answered = configuredRequestsDone(page);
    await page.goto('/');
    await answered;
    // Confirms that the theme was applied before the reload. "Nettside" is the title to look for
    // because the configured bar opens on it.
    await waitForHeaderColour(page, 'Nettside', 'rgb(11, 110, 79)');

    // A minute's delay puts any reply well beyond the checks that follow, so tabs and colour can
    // only be the stored ones.
    await e2e.service.setState({ delayMs: 60_000 });
    await page.reload();
    // Switching to "Nyheter" next gives a header with the logo, and its colour is read without
    // retries: it has to be right from the start.
    assert.deepEqual(await tabLabels(page), ['Nyheter', 'Nettside']);
    await page.getByRole('tab', { name: 'Nyheter' }).click();
    assert.equal(await headerColour(page, 'Nyheter'), 'rgb(11, 110, 79)');
  });

  it('keeps the last theme and app data when the app starts offline', async () => {
    await e2e.service.setState({ themeColors: { primary: '#B22222' }, appDataOverrides: { features: configuredTabs } });
    const page = await e2e.newPhonePage();
    const answered = configuredRequestsDone(page);
    await page.goto('/');
    await answered;
    await waitForHeaderColour(page, 'Nettside', 'rgb(178, 34, 34)');

    // Here requests fail instead of hanging as in the test above, so this also covers that a
    // failed reply does not replace the stored theme and tabs.
    await e2e.service.setState({ down: true });
    await page.reload();
    await page.getByRole('tab', { name: 'Nyheter' }).click();
    // Repeated until it holds, as the bar may be redrawn while the failing requests come back.
    await eventually(async () => assert.deepEqual(await tabLabels(page), ['Nyheter', 'Nettside']));
    assert.equal(await headerColour(page, 'Nyheter'), 'rgb(178, 34, 34)');
  });
});
