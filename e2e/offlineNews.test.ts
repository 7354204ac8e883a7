/*
 * Checks what the app shows without a network after it has been used online, and that a log-out
 * removes it. firstArticles picks two articles from the service: the first is opened while online,
 * and the second, where used, is not. Before going offline, a test must wait for the service
 * worker to control the page and for the article's file to be written, because neither can be made
 * up for later. Kept news is looked for in the browser's private file system, and pictures in its
 * cache storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInFromMenu } from './support/session';
import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

type StreamItem = { siId: number; siObj: { findHeadline: string; typeId?: number } };
type StreamConfig = { streamConfig: { items: { name: string; streams: { streamObj: { current: StreamItem[] } }[] }[] } };

/** The first two articles of the first category, as the service lists them to a reader logged out. */
async function firstArticles(): Promise<[StreamItem, StreamItem]> {
  // Sent from the test process and not from the page, so it leaves nothing behind in the browser's
  // own storage.
  const reply = await fetch(
    `${e2e.baseUrl}/servlet/json?lang=no&appId=news&actionType=customAction&action=getStreamConfig&fpt_token=&att=false`,
  );
  const items = ((await reply.json()) as StreamConfig).streamConfig.items[0]!.streams[0]!.streamObj.current;
  // Entries with typeId 11 are passed over, while one with no typeId stays in. At least two must
  // remain, as the lines below take both for granted.
  const [first, second] = items.filter((item) => item.siObj.typeId !== 11);
  return [first!, second!];
}

/** A page whose app keeps its files with its service worker, once that worker runs the page. */
async function offlineCapablePage(): Promise<Page> {
  const page = await e2e.newPhonePage({ serviceWorkers: 'allow' });
  await page.goto('/');
  await page.getByTestId('category-tab-Nyheter').waitFor();
  // Both parts are needed: ready tells that a worker is active, but the controller stays null
  // until that worker handles this page's requests.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready) && navigator.serviceWorker.controller !== null);
  return page;
}

/** Opens the article from its card, and waits until it has been kept (the write follows the showing). */
async function openArticle(page: Page, article: StreamItem): Promise<void> {
  await page.getByTestId(`article-card-${article.siId}`).first().click();
  await articleShown(page, article);
  // The function runs in the browser and cannot see the test's variables, so the ending is passed
  // in. A missing folder makes the lookup throw, which counts as "not yet", and the wait goes on.
  await page.waitForFunction(async (suffix) => {
    try {
      const kept = await (await navigator.storage.getDirectory()).getDirectoryHandle('kept-news');
      // The ending begins with a hyphen so that a longer id cannot match: "-12.json" does not fit
      // a file ending in "-112.json".
      for await (const name of (kept as unknown as { keys(): AsyncIterable<string> }).keys())
        if (name.endsWith(suffix)) return true;
    } catch {
      // Not kept yet.
    }
    return false;
  }, `-${article.siId}.json`);
}

async function articleShown(page: Page, article: StreamItem): Promise<void> {
  await page.getByTestId('article-details').getByText(article.siObj.findHeadline).first().waitFor();
}

const errorViewShown = (page: Page) => page.getByTestId('error-view').filter({ visible: true }).first().waitFor();

/**
 * Lists only the top level of the private file system, which is enough to tell whether the
 * kept-news folder exists.
 */
const opfsNames = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  });

describe('the news with no network', () => {
  it('loads the app, the kept feed with the time it was fetched and an article opened before', async () => {
    const [opened, notOpened] = await firstArticles();
    const page = await offlineCapablePage();
    await openArticle(page, opened);

    await page.context().setOffline(true);
    await page.goto('/');
    await page.getByTestId(`article-card-${opened.siId}`).first().waitFor();
    // Fits a line such as "Hentet 05.03. kl. 09.07". A missing text becomes an empty one, which
    // fails the match.
    assert.match((await page.getByTestId('kept-news-fetched').textContent()) ?? '', /^Hentet \d\d\.\d\d\. kl\. \d\d\.\d\d$/);
    // Its picture comes from the pictures kept as they were shown.
    await page.waitForFunction((id) => {
      const picture = document.querySelector<HTMLImageElement>(`[data-testid="article-card-${id}"] img`);
      // An image that failed to load is also complete, so its width is what shows that a picture
      // was really decoded.
      return picture !== null && picture.complete && picture.naturalWidth > 0;
    }, opened.siId);
    const keptPicture = await page.evaluate(async (id) => {
      const picture = document.querySelector<HTMLImageElement>(`[data-testid="article-card-${id}"] img`);
      // A picture on screen could also come from the browser's ordinary cache, so its address is
      // looked up in the kept pictures as well.
      return picture !== null && (await (await caches.open('pictures')).match(picture.src)) !== undefined;
    }, opened.siId);
    assert.ok(keptPicture, "the card's picture is among the kept pictures");

    await page.goto(`/nyheter/artikkel/${opened.siId}`);
    await articleShown(page, opened);
    await page.getByTestId('kept-article-fetched').waitFor();

    // The feed lists this article, but it was never opened, so there is no kept copy to show. The
    // error view also confirms that the network is really off.
    await page.goto(`/nyheter/artikkel/${notOpened.siId}`);
    await errorViewShown(page);

    // Back online, a fetch replaces the kept copy and the line goes.
    await page.context().setOffline(false);
    await page.goto('/');
    await page.getByTestId(`article-card-${opened.siId}`).first().waitFor();
    assert.equal(await page.getByTestId('kept-news-fetched').count(), 0);
  });

  it('keeps nothing after a log-out', async () => {
    const [opened] = await firstArticles();
    const page = await offlineCapablePage();
    await logInFromMenu(page);
    await page.getByTestId('tab-streamTab').click();
    await openArticle(page, opened);
    // Confirms that the folder exists before the log-out, so that its absence afterwards means it
    // was removed.
    assert.ok((await opfsNames(page)).includes('kept-news'));

    await page.goto('/meny');
    await page.getByTestId('logout-button').click();
    await page.getByTestId('system-alert').getByRole('button', { name: 'Ja' }).click();
    // The log-in button marks the end of the log-out; looking at the files sooner could find them
    // not yet removed.
    await page.getByTestId('login-button').waitFor();
    assert.ok(!(await opfsNames(page)).includes('kept-news'));

    await page.context().setOffline(true);
    await page.goto('/');
    await errorViewShown(page);
    await page.goto(`/nyheter/artikkel/${opened.siId}`);
    await errorViewShown(page);
  });
});
