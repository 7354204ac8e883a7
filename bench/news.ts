/*
 * Measures the news view in Chromium at phone size in two parts: the cold start to the first card,
 * set against a bare page and a tab bar over empty screens, and a long scroll through one big
 * category. Scripts put into the pages record times and frames there, and the code here reads them
 * back and prints medians and counts. The cold starts run first, while the service is in its
 * starting state; only then is the long category switched on for the scroll. Goals are printed
 * next to the figures and fail nothing.
 */
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { serviceClient } from '../e2e/support/serviceClient';
import { LONG_CATEGORY, LONG_CATEGORY_SIZE } from '../local-service/api/longCategory';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT, FLOOR_PAGE_PATH } from './benchBuild';
import { type NewsScrollProbe, newsScrollProbe } from './newsScrollProbe';
import { spread } from './stats';
import { type ProbeResult, startupProbe } from './startupProbe';

const RUNS = Number(process.env.BENCH_NEWS_RUNS ?? 5);
const CPU_RATES = [1, 4] as const;
const SCROLL_CPU_RATE = 4;
const SLOW_FRAME_MS = 50;
const SLOW_FRAMES_GOAL_PERCENT = 5;
const MOUNTED_CARDS_GOAL = 20;
const SCROLL_STEP_PX = 1500;
const SCROLL_LIMIT_MS = 10 * 60_000;
/**
 * The scroll ends only when this text shows up in the list, so it has to follow the app's wording;
 * otherwise the scroll runs into its time limit and throws.
 */
const END_TEXT = 'Ingen flere artikler funnet.';
const BARE_NEWS_PATH = '/bare/news.html';

const APP_CARD = '[data-testid^="article-card-"]';
// `headline`: a headline of the stream in the page, the shell's (see src/platform/startShell) or the app's card.
const APP = { label: 'app', path: '/', selector: APP_CARD, headline: `#app-shell .shell-news-headline, ${APP_CARD}` } as const;
const BARE = { label: 'bare news page', path: BARE_NEWS_PATH, selector: '.headline', headline: '.headline' } as const;
// The least any first screen on this stack costs (see the start-up figures): a tab bar over empty screens.
const FLOOR = { label: 'stack floor', path: FLOOR_PAGE_PATH, selector: '[role="tablist"]', headline: null } as const;
const TARGETS = [APP, BARE, FLOOR] as const;
type Target = (typeof TARGETS)[number];

/**
 * Each context has its own storage and cache, which makes a visit a first visit; the caller has to
 * close it.
 */
const newPhoneContext = (browser: Browser, baseUrl: string) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });

// The request of the stream configuration, as the app and the bare news page send it.
const STREAM_REQUEST = 'action=getStreamConfig';
const STREAM_START_GOAL_MS = 300;
/**
 * Also the threshold for counting tasks: one of 200 ms is not counted, one of 201 ms is.
 */
const AFTER_REPLY_TASK_GOAL_MS = 200;
const FIRST_CARD_GOAL_RATIO = 6;

type Visit = {
  firstScreenAt: number;
  /** The first frame with a headline of the stream in the page; none for the floor page. */
  headlineAt: number | null;
  /** When each stream configuration request began, from navigation. */
  streamStarts: number[];
  /** The long tasks that began after the first stream reply had arrived and before the first card. */
  tasksAfterReply: number[];
};

/** From navigation to the first frame with the first card (or headline) drawn, in a fresh profile. */
async function coldStart(browser: Browser, baseUrl: string, target: Target, rate: number): Promise<Visit> {
  const context = await newPhoneContext(browser, baseUrl);
  try {
    const page = await context.newPage();
    // Both the probe and the slow-down have to be in place before the navigation, or the earliest
    // frames would go unseen or run at full speed.
    await page.addInitScript({ content: startupProbe(target.selector, target.headline) });
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __startupProbe?: ProbeResult }).__startupProbe?.firstScreenAt, null, {
      timeout: 60_000,
    });
    // A second request, should the app send one, starts soon after the first screen.
    await page.waitForTimeout(500);
    // This function runs in the page and sees nothing of this module, so the search text is passed
    // in as an argument.
    return await page.evaluate((streamRequest) => {
      const probe = (window as unknown as { __startupProbe: ProbeResult }).__startupProbe;
      const streams = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(streamRequest)) as PerformanceResourceTiming[];
      // Without a stream request, Infinity leaves tasksAfterReply empty. With a reply at 800 ms
      // and the first card at 1200 ms, a task begun at 900 counts, while one begun at 790 does
      // not, even if it runs past 800.
      const replyAt = streams[0]?.responseEnd ?? Infinity;
      return {
        firstScreenAt: probe.firstScreenAt,
        headlineAt: probe.shellAt,
        streamStarts: streams.map((entry) => entry.startTime),
        tasksAfterReply: probe.longTasks
          .filter((task) => task.start >= replyAt && task.start < probe.firstScreenAt)
          .map((task) => task.duration),
      };
    }, STREAM_REQUEST);
  } finally {
    await context.close();
  }
}

const range = (values: number[]) => {
  const { median, min, max } = spread(values);
  return `${median.toFixed(0)} [${min.toFixed(0)}–${max.toFixed(0)}]`;
};

/** The app's stream request per visit: when it started, how many were sent, and the long tasks after the reply. */
function printStreamFigures(visits: Visit[], bareVisits: Visit[]): void {
  // A visit without a request counts as Infinity, so it cannot pass for a fast one.
  const starts = visits.map((visit) => visit.streamStarts[0] ?? Infinity);
  const counts = visits.map((visit) => visit.streamStarts.length);
  const longest = visits.map((visit) => Math.max(0, ...visit.tasksAfterReply));
  const over = visits.map((visit) => visit.tasksAfterReply.filter((duration) => duration > AFTER_REPLY_TASK_GOAL_MS).length);
  console.log(
    `    app stream request starts at ${range(starts)} ms (goal: within ${STREAM_START_GOAL_MS} ms at 4×); ` +
      `requests per visit ${range(counts)} (goal: 1); bare news page's at ${range(bareVisits.map((visit) => visit.streamStarts[0] ?? Infinity))} ms`,
  );
  console.log(
    `    after the stream reply, before the first card: longest task ${range(longest)} ms, ` +
      `tasks over ${AFTER_REPLY_TASK_GOAL_MS} ms ${range(over)} (goal: none at 4×)`,
  );
}

async function benchColdStart(browser: Browser, baseUrl: string): Promise<void> {
  // One list per target and rate, six in all, under keys such as "app 4". The lookup below relies
  // on every pair being entered here.
  const visits = new Map<string, Visit[]>(
    CPU_RATES.flatMap((rate) => TARGETS.map((target) => [`${target.label} ${rate}`, []] as [string, Visit[]])),
  );
  const visitsOf = (target: Target, rate: number) => visits.get(`${target.label} ${rate}`)!;
  const timesOf = (target: Target, rate: number) => visitsOf(target, rate).map((visit) => visit.firstScreenAt);
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of CPU_RATES) {
      // Rotate which goes first, so none always gets the warmer machine.
      const order = TARGETS.map((_, index) => TARGETS[(index + run) % TARGETS.length]!);
      // Visits run one at a time. Run 0 goes app, bare, floor; run 1 bare, floor, app; run 2
      // floor, app, bare; run 3 starts over.
      for (const target of order) visitsOf(target, rate).push(await coldStart(browser, baseUrl, target, rate));
    }
  }
  console.log(
    `News cold start to the first card drawn (median [min–max] of ${RUNS} interleaved runs; ratios to the bare news page; ` +
      `goal: app at most ${FIRST_CARD_GOAL_RATIO}× at 4×)`,
  );
  for (const rate of CPU_RATES) {
    const bare = spread(timesOf(BARE, rate));
    // The ratio divides by the bare page's median at the same rate: 900 ms against 300 ms gives
    // 3.00. The second parameter lets other times, such as the first headlines below, go through
    // the same format.
    const figure = (target: Target, times = timesOf(target, rate)) => {
      const { median, min, max } = spread(times);
      return `${target.label} ${median.toFixed(0)} ms [${min.toFixed(0)}–${max.toFixed(0)}], ratio ${(median / bare.median).toFixed(2)}`;
    };
    console.log(`  CPU ${rate}×: ${figure(APP)}; ${figure(BARE)}; ${figure(FLOOR)} (its tab bar, no card)`);
    const headlines = visitsOf(APP, rate).map((visit) => visit.headlineAt ?? Infinity);
    console.log(`    first headline painted, the shell's or the app's: ${figure(APP, headlines)}`);
    printStreamFigures(visitsOf(APP, rate), visitsOf(BARE, rate));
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
    // Slowed only now, so that loading the page and the first card runs at full speed and stays
    // out of the frame figures.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_RATE });
    await page.evaluate(newsScrollProbe(listTestId));
    const end = list.getByText(END_TEXT);
    const started = Date.now();
    // Visible here means laid out with a size, not inside the viewport, so the loop can stop a
    // little before the very bottom.
    while (!(await end.isVisible())) {
      if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('The long category did not reach its end text');
      // The scrolling element is the list itself if its content overflows it, otherwise its first
      // child. The browser caps scrollTop at the bottom, so a step made while more articles are
      // loading goes no further, and later steps carry on from there.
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
    console.log(`  most cards mounted at once: ${probe.mostCells} (goal: at most ${MOUNTED_CARDS_GOAL})`);
    // With 400 frames of which 12 are slow this prints 3.0 %; the 1 keeps an empty list from
    // dividing by zero.
    console.log(
      `  frames: ${probe.deltas.length}, over ${SLOW_FRAME_MS} ms: ${slow.length} ` +
        `(${((100 * slow.length) / Math.max(1, probe.deltas.length)).toFixed(1)} %, goal: at most ${SLOW_FRAMES_GOAL_PERCENT} %), ` +
        `longest ${Math.max(0, ...probe.deltas).toFixed(0)} ms`,
    );
  } finally {
    await context.close();
  }
}

export async function benchNews(): Promise<void> {
  // The bare news page is copied into the served folder before the service starts. The source path
  // is relative, so the bench has to be started from the project root.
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
