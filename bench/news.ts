import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { serviceClient } from '../e2e/support/serviceClient';
import { LONG_CATEGORY, LONG_CATEGORY_SIZE } from '../local-service/api/longCategory';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { type NewsScrollProbe, newsScrollProbe } from './newsScrollProbe';
import { spread } from './stats';
import { type ProbeResult, startupProbe } from './startupProbe';

const RUNS = Number(process.env.BENCH_NEWS_RUNS ?? 5);
const CPU_RATES = [1, 4] as const;
const SCROLL_CPU_RATE = 4;
const SLOW_FRAME_MS = 50;
const SCROLL_STEP_PX = 1500;
const SCROLL_LIMIT_MS = 10 * 60_000;
const END_TEXT = 'Ingen flere artikler funnet.';
const BARE_NEWS_PATH = '/bare/news.html';

const APP = { label: 'app', path: '/', selector: '[data-testid^="article-card-"]' } as const;
const BARE = { label: 'bare news page', path: BARE_NEWS_PATH, selector: '.headline' } as const;
type Target = typeof APP | typeof BARE;

const newPhoneContext = (browser: Browser, baseUrl: string) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });

/** From navigation to the first frame with the first card (or headline) drawn, in a fresh profile. */
async function coldStart(browser: Browser, baseUrl: string, target: Target, rate: number): Promise<number> {
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: startupProbe(target.selector) });
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __startupProbe?: ProbeResult }).__startupProbe?.firstScreenAt, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { __startupProbe: ProbeResult }).__startupProbe.firstScreenAt);
  } finally {
    await context.close();
  }
}

async function benchColdStart(browser: Browser, baseUrl: string): Promise<void> {
  const times = new Map<Target, Map<number, number[]>>([
    [APP, new Map(CPU_RATES.map((rate) => [rate, []]))],
    [BARE, new Map(CPU_RATES.map((rate) => [rate, []]))],
  ]);
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of CPU_RATES) {
      for (const target of run % 2 === 0 ? [APP, BARE] : [BARE, APP]) {
        times
          .get(target)!
          .get(rate)!
          .push(await coldStart(browser, baseUrl, target, rate));
      }
    }
  }
  console.log(`News cold start to the first card drawn (median [min–max] of ${RUNS} interleaved runs; goal: at most 2×)`);
  for (const rate of CPU_RATES) {
    const app = spread(times.get(APP)!.get(rate)!);
    const bare = spread(times.get(BARE)!.get(rate)!);
    console.log(
      `  CPU ${rate}×: app ${app.median.toFixed(0)} ms [${app.min.toFixed(0)}–${app.max.toFixed(0)}], ` +
        `${BARE.label} ${bare.median.toFixed(0)} ms [${bare.min.toFixed(0)}–${bare.max.toFixed(0)}], ` +
        `ratio ${(app.median / bare.median).toFixed(2)}`,
    );
  }
}

/** Flicks the long category down step by step until its end text shows, noting every frame on the way. */
async function benchLongScroll(browser: Browser, baseUrl: string): Promise<void> {
  const listTestId = `category-list-${LONG_CATEGORY.name}`;
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId(`category-tab-${LONG_CATEGORY.name}`).click();
    const list = page.getByTestId(listTestId);
    await list.locator('[data-testid^="article-card-"]').first().waitFor();
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_RATE });
    await page.evaluate(newsScrollProbe(listTestId));
    const end = list.getByText(END_TEXT);
    const started = Date.now();
    while (!(await end.isVisible())) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('The long category did not reach its end text');
      await list.evaluate((element, step) => {
        const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
        scroller.scrollTop += step;
      }, SCROLL_STEP_PX);
      await page.waitForTimeout(50);
    }
    const scrollMs = Date.now() - started;
    const probe = await page.evaluate(() => {
      const found = (window as unknown as { __newsScrollProbe: NewsScrollProbe }).__newsScrollProbe;
      found.stopped = true;
      return found;
    });
    const slow = probe.deltas.filter((delta) => delta > SLOW_FRAME_MS);
    console.log(
      `News long scroll: "${LONG_CATEGORY.name}", ${LONG_CATEGORY_SIZE} articles, Chromium at 390×844, CPU ${SCROLL_CPU_RATE}×`,
    );
    console.log(
      `  reached the end text in ${(scrollMs / 1000).toFixed(1)} s; ${probe.cardsSeen} different cards mounted on the way`,
    );
    console.log(`  most cards mounted at once: ${probe.mostCells}`);
    console.log(
      `  frames: ${probe.deltas.length}, over ${SLOW_FRAME_MS} ms: ${slow.length} ` +
        `(${((100 * slow.length) / Math.max(1, probe.deltas.length)).toFixed(1)} %), longest ${Math.max(0, ...probe.deltas).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}

export async function benchNews(): Promise<void> {
  await mkdir(path.join(BENCH_DIST, path.dirname(BARE_NEWS_PATH)), { recursive: true });
  await copyFile(path.join('bench', 'barePage', 'news.html'), path.join(BENCH_DIST, BARE_NEWS_PATH));
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await benchColdStart(browser, service.url);
    await serviceClient(service.url).setState({ longCategory: true });
    await benchLongScroll(browser, service.url);
  } finally {
    await browser.close();
    await service.close();
  }
}
