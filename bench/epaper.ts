/*
 * Measures two things about the e-paper: the time from pressing its tab to the newest cover being
 * drawn, and the JS heap taken up by the fully loaded archive grid. The cover is timed several
 * times, each in a fresh context of one shared browser, by a probe inside the page that notes both
 * moments itself. The heap is measured once afterwards, in another fresh context at normal speed,
 * as the difference between two readings that each follow a garbage collection.
 */
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { WEEKLY_EDITION_COUNT } from '../local-service/api/catalogue';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { type EpaperProbe, epaperProbe } from './epaperProbe';
import { mb, spread } from './stats';

const RUNS = Number(process.env.BENCH_EPAPER_RUNS ?? 5);
const CPU_RATE = 4;
const GRID_GOAL = 200;
/**
 * The footer text is the only sign by which the scrolling knows it has reached the end. If the app
 * words it differently, loadWholeGrid uses up its steps and throws.
 */
const END_TEXT = 'Ingen flere utgaver funnet.';
// Earlier than the service's oldest edition, so the grid can page through all of them.
const ARCHIVE_FROM = '2020-01-01';

const newPhoneContext = (browser: Browser, baseUrl: string) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });

/** One fresh profile: the news screen at full speed, then the e-paper tab pressed at 4× slow-down. */
async function openCover(browser: Browser, baseUrl: string): Promise<number> {
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    // Must be added before the page is opened: init scripts run ahead of the page's own, so the
    // probe is there from the start.
    await page.addInitScript({ content: epaperProbe });
    await page.goto('/');
    await page.locator('[data-testid^="article-card-"]').first().waitFor();
    // Gives the news screen time to settle, so its remaining work does not run into the timed
    // opening.
    await page.waitForTimeout(1000);
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.getByTestId('tab-epaperTab').click();
    // Only waits until the probe has noted the cover. The figure comes from the probe's own times,
    // so delay in this polling adds nothing to it.
    await page.waitForFunction(() => (window as { __epaperProbe?: EpaperProbe }).__epaperProbe?.coverAt, null, {
      timeout: 120_000,
    });
    const probe = await page.evaluate(() => (window as unknown as { __epaperProbe: EpaperProbe }).__epaperProbe);
    // A tap noted at 5200 and a cover at 5650 give 450 ms. A missing time gives NaN rather than a
    // believable wrong figure.
    return (probe.coverAt ?? Number.NaN) - (probe.tappedAt ?? Number.NaN);
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // After a collection the reading reflects objects still in use. The Performance domain must
  // already be enabled on the session; if the metric is missing, the result is 0.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Widens the archive's range to before the oldest edition, then wheels the grid until its footer ends it. */
async function loadWholeGrid(page: Page): Promise<{ mounted: number; oldest: string }> {
  const archive = page.getByTestId('epaper-archive');
  await archive.getByTestId('epaper-archive-cell').first().waitFor();
  await archive.getByTestId('epaper-date-from').click();
  await page.getByTestId('date-picker-input').fill(ARCHIVE_FROM);
  await page.getByTestId('date-picker-confirm').click();
  // The picker must be gone before scrolling, so that the pointer and the wheel reach the grid
  // behind it.
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  const grid = archive.getByTestId('epaper-archive-grid');
  const end = archive.getByText(END_TEXT);
  // The footer is looked for before each step, so the loop stops as soon as it is visible. The
  // limit of 200 steps, at least 50 seconds of pauses, keeps a grid that never ends from hanging
  // the bench.
  for (let step = 0; step < 200 && !(await end.isVisible()); step += 1) {
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  // Checked again because the loop also ends when its steps run out.
  if (!(await end.isVisible())) throw new Error('The archive grid did not reach its footer');
  const cells = archive.getByTestId('epaper-archive-cell');
  // Counts the cells present in the page at this moment, not the editions loaded. The label is the
  // first line of the last cell's text.
  return { mounted: await cells.count(), oldest: (await cells.last().innerText()).split('\n')[0] ?? '' };
}

/** The page's JS heap after a collection, on the newest edition and then with the whole archive grid loaded. */
async function gridHeap(browser: Browser, baseUrl: string): Promise<void> {
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('tab-epaperTab').click();
    // The cover must be shown before the first reading, so that its memory belongs to the baseline
    // and not to the grid.
    await page.getByTestId('cover-image').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await heapAfterGc(cdp);
    await page.getByTestId('epaper-tab-archive').click();
    const { mounted, oldest } = await loadWholeGrid(page);
    // With 30 MB before and 42 MB now, 12 MB is reported for the grid.
    const after = await heapAfterGc(cdp);
    console.log(
      `E-paper archive grid, scrolled to its footer: all ${WEEKLY_EDITION_COUNT} editions the service holds loaded ` +
        `${WEEKLY_EDITION_COUNT < GRID_GOAL ? `(fewer than ${GRID_GOAL}) ` : ''}` +
        `the last "${oldest}", ${mounted} cells mounted at the end`,
    );
    console.log(
      `  JS heap after a collection: ${mb(after)} MB with the grid, ${mb(before)} MB on the newest edition, ` +
        `${mb(after - before)} MB for the grid`,
    );
  } finally {
    await context.close();
  }
}

export async function benchEpaper(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const times: number[] = [];
    // One opening at a time, so the runs do not compete for the processor.
    for (let run = 0; run < RUNS; run += 1) times.push(await openCover(browser, service.url));
    const cover = spread(times);
    console.log(`E-paper tab to the newest cover drawn: CPU ${CPU_RATE}×, 390×844 (median [min–max] of ${RUNS} runs)`);
    console.log(`  ${cover.median.toFixed(0)} ms [${cover.min.toFixed(0)}–${cover.max.toFixed(0)}]`);
    await gridHeap(browser, service.url);
  } finally {
    await browser.close();
    await service.close();
  }
}
