/*
 * Times the way of a new edition from its publication at the local service to its file in the
 * browser's private storage. One page is logged in and prepared once and then serves all the runs.
 * Each run publishes an edition, starts watching for its file, sends the push notice and subtracts
 * the two clock readings. The page must have its first edition and a live push connection before
 * the first run, and each run closes the alert it caused before the next begins.
 */
import { type Browser, chromium, type Page } from 'playwright-core';

import { logInFromMenu } from '../e2e/support/session';
import { chromiumPath } from '../e2e/support/chromiumPath';
import type { EditionRecord } from '../local-service/api/editions';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { spread } from './stats';

const RUNS = Number(process.env.BENCH_AUTO_DOWNLOAD_RUNS ?? 3);

/**
 * A reply outside the 2xx range throws, so a failed publication or notice ends the bench. The type
 * of the result is only asserted, not checked.
 */
async function post<T>(baseUrl: string, path: string, body: unknown = {}): Promise<T> {
  const reply = await fetch(`${baseUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** The wall-clock time at which the archive file appears in the browser's private file system. */
function fileCompleteAt(page: Page, name: string): Promise<number> {
  // Looks every 10 ms from inside the page, so the time found can be late by about that much.
  // Date.now is used because the start is read in Node, where performance.now counts from another
  // origin.
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    for (;;) {
      // Without the create option a missing file makes the lookup reject, which here simply means
      // not yet. The loop has no limit of its own.
      const found = await root.getFileHandle(name).then(
        () => true,
        () => false,
      );
      if (found) return Date.now();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }, name);
}

async function listening(baseUrl: string, page: Page): Promise<void> {
  const token = await page.evaluate(() => window.localStorage.getItem('push-client-token'));
  // 200 tries with 100 ms between them give the app at least 20 seconds to connect.
  for (let tries = 0; tries < 200; tries += 1) {
    const registrations = (await (await fetch(`${baseUrl}/__test/push/registrations`)).json()) as {
      token: string;
      connected: boolean;
    }[];
    // The token ties the entry to this very page, and the entry must also be connected: a notice
    // sent earlier could miss the page.
    if (registrations.some((entry) => entry.token === token && entry.connected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The app never registered for push');
}

/** A subscriber with the automatic download on, its first edition in, listening for notices. */
async function subscriber(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await logInFromMenu(page);
  await page.getByTestId('tab-epaperTab').click();
  await page.getByRole('switch', { name: 'Last ned nye utgaver automatisk' }).click();
  // Waiting for the first edition keeps its download out of the first timed run.
  await page.getByTestId('cover-downloaded').waitFor({ timeout: 120_000 });
  await listening(baseUrl, page);
  return page;
}

/** From a new edition at the service (published and told of by a notice) to its file complete in the browser. */
export async function benchAutoDownload(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await subscriber(browser, service.url);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Read before the request, so the publishing itself is part of the figure.
      const publishedAt = Date.now();
      const edition = await post<EditionRecord>(service.url, '/__test/editions/publish');
      // Deliberately not awaited here: the watch must already be running when the notice goes out,
      // and awaiting it would hold back the notice sent next.
      const complete = fileCompleteAt(page, `${edition.pubid}-${edition.date}.json`);
      await post(service.url, '/__test/push', { type: 'notice' });
      times.push((await complete) - publishedAt);
      // Comes after the time is taken, so neither the wait for the alert nor the click is counted.
      await page.getByTestId('system-alert').getByRole('button', { name: 'Avbryt' }).click();
    }
    const figure = spread(times);
    console.log(`New edition at the service to its file complete in the browser (median [min–max] of ${RUNS} runs)`);
    console.log(`  ${figure.median.toFixed(0)} ms [${figure.min.toFixed(0)}–${figure.max.toFixed(0)}]`);
  } finally {
    await browser.close();
    await service.close();
  }
}
