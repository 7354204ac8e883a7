import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

const LIST = 'category-list-Nyheter';
const INDICATOR = 'category-refreshing-Nyheter';
// A category the stream configuration names only while the test state lists it.
const ADDED_TAB = 'category-tab-Alle saker';

type Finger = { cdp: CDPSession; x: number; y: number };

/** Puts one finger down through the browser's own touch input, as a touch screen would. */
async function fingerDown(page: Page, x: number, y: number): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return { cdp, x, y };
}

/** Moves the finger by `dy` in small steps, as a hand does. */
async function moveBy(finger: Finger, dy: number): Promise<void> {
  const steps = 12;
  const from = finger.y;
  for (let step = 1; step <= steps; step += 1) {
    finger.y = from + (dy * step) / steps;
    await finger.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: finger.x, y: finger.y }] });
  }
}

async function lift(finger: Finger): Promise<void> {
  await finger.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.cdp.detach();
}

/** A finger down at `down` (a share of the list's height from its top), then `by` times the height down. */
async function drag(page: Page, list: Locator, down: number, by: number): Promise<void> {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is laid out');
  const finger = await fingerDown(page, box.x + box.width / 2, box.y + box.height * down);
  await moveBy(finger, box.height * by);
  await lift(finger);
}

/**
 * Where the list has come to rest, once its scroll position holds for a few frames. The element that
 * scrolls is the list's own, or its first child where the list is a frame around it.
 */
const restingScrollTop = (list: Locator) =>
  list.evaluate(async (element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
    let last = -1;
    for (let stillFrames = 0; stillFrames < 5;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      stillFrames = scroller.scrollTop === last ? stillFrames + 1 : 0;
      last = scroller.scrollTop;
    }
    return last;
  });

const streamConfigRequests = async () =>
  (await e2e.service.requests()).filter((request) =>
    request.params.some(([key, value]) => key === 'action' && value === 'getStreamConfig'),
  ).length;

async function openFeed(page: Page): Promise<Locator> {
  await page.goto('/');
  const list = page.getByTestId(LIST);
  await list.locator('[data-testid^="article-card-"]').first().waitFor();
  await e2e.service.clearRequests();
  // The next stream configuration differs from the one shown, so a refresh shows on screen.
  await e2e.service.setState({ longCategory: true });
  return list;
}

describe('pulling a category down in the browser', () => {
  it('asks the service for the stream again, names its indicator while it runs, and shows the new stream', async () => {
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    await e2e.service.setState({ delayMs: 1500 });

    await drag(page, list, 0.2, 0.5);
    const indicator = page.getByRole('progressbar', { name: 'Laster inn' }).and(page.getByTestId(INDICATOR));
    await indicator.waitFor();
    await page.getByTestId(ADDED_TAB).waitFor();
    await indicator.waitFor({ state: 'hidden' });

    assert.equal(await streamConfigRequests(), 1, 'one refresh, one request for the stream');
    assert.equal(await page.getByTestId('article-details').count(), 0, 'the pull opened no article');
  });

  it('springs back from a short pull without refreshing', async () => {
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    const listBox = (await list.boundingBox())!;
    const badge = page.getByTestId(INDICATOR);

    const finger = await fingerDown(page, listBox.x + listBox.width / 2, listBox.y + listBox.height * 0.2);
    await moveBy(finger, 110);
    const held = (await badge.boundingBox())!;
    assert.ok(held.y > listBox.y, 'the indicator follows the finger into the list');
    await lift(finger);

    await eventually(async () => {
      const after = (await badge.boundingBox())!;
      assert.ok(after.y + after.height <= listBox.y, 'the indicator is back above the list');
    });
    assert.equal(await streamConfigRequests(), 0);
    assert.equal(await page.getByTestId(ADDED_TAB).count(), 0);
    assert.equal(await page.getByRole('progressbar', { name: 'Laster inn' }).count(), 0);
  });

  it('scrolls a list that is scrolled down, without refreshing', async () => {
    const page = await e2e.newPhonePage();
    const list = await openFeed(page);
    await drag(page, list, 0.9, -0.8);
    const scrolled = await restingScrollTop(list);
    assert.ok(scrolled > 100, `the list scrolled down (${scrolled})`);

    await drag(page, list, 0.2, 0.4);
    assert.ok((await restingScrollTop(list)) < scrolled, 'the drag scrolled the list back up');
    assert.equal(await streamConfigRequests(), 0);
    assert.equal(await page.getByTestId(ADDED_TAB).count(), 0);
  });
});
