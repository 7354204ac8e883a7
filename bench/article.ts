import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { serviceClient } from '../e2e/support/serviceClient';
import { LONG_CATEGORY, LONG_READ } from '../local-service/api/longCategory';
import { startLocalService } from '../local-service/server';
import { type ArticleProbe, articleProbe } from './articleProbe';
import { BENCH_PORT, BENCH_DIST } from './benchBuild';
import { spread } from './stats';

const RUNS = Number(process.env.BENCH_ARTICLE_RUNS ?? 5);
const CPU_RATE = 4;
const GOAL_DRAWN_MS = 600;

type OpenTimes = { laidOut: number; drawn: number; height: number };

/** One fresh profile: the long category shown at full speed, then the long read's card tapped at 4× slow-down. */
async function openLongRead(browser: Browser, baseUrl: string): Promise<OpenTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: articleProbe });
    await page.goto('/');
    await page.getByTestId(`category-tab-${LONG_CATEGORY.name}`).click();
    const card = page.getByTestId(`category-list-${LONG_CATEGORY.name}`).getByTestId(`article-card-${LONG_READ.siId}`);
    await card.waitFor();
    // Let the feed's own pictures and later pages settle, so the tap is timed alone.
    await page.waitForTimeout(1000);
    // The test runner puts its own script into the page the first time it waits on the page's state; done here,
    // at full speed, so its evaluation at the slowed CPU is not timed as part of the opening.
    await page.waitForFunction(() => true);
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await card.click();
    await page.waitForFunction(() => (window as { __articleProbe?: ArticleProbe }).__articleProbe?.drawnAt, null, {
      timeout: 120_000,
    });
    const probe = await page.evaluate(() => (window as unknown as { __articleProbe: ArticleProbe }).__articleProbe);
    const tappedAt = probe.tappedAt ?? Number.NaN;
    return {
      laidOut: (probe.heightAt ?? Number.NaN) - tappedAt,
      drawn: (probe.drawnAt ?? Number.NaN) - tappedAt,
      height: probe.height ?? 0,
    };
  } finally {
    await context.close();
  }
}

export async function benchArticle(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await serviceClient(service.url).setState({ longCategory: true });
    const runs: OpenTimes[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openLongRead(browser, service.url));
    const laidOut = spread(runs.map((run) => run.laidOut));
    const drawn = spread(runs.map((run) => run.drawn));
    console.log(
      `Article from a tap on its card to the body drawn: ${LONG_READ.words} words, ${LONG_READ.pictures} pictures, ` +
        `CPU ${CPU_RATE}×, 390×844 (median [min–max] of ${RUNS} runs)`,
    );
    console.log(
      `  body laid out (its height reported): ${laidOut.median.toFixed(0)} ms [${laidOut.min.toFixed(0)}–${laidOut.max.toFixed(0)}]`,
    );
    console.log(
      `  body drawn (the next frame): ${drawn.median.toFixed(0)} ms [${drawn.min.toFixed(0)}–${drawn.max.toFixed(0)}] ` +
        `(goal: at most ${GOAL_DRAWN_MS} ms)`,
    );
    console.log(`  body height ${runs[0]?.height ?? 0} px`);
  } finally {
    await browser.close();
    await service.close();
  }
}
