/*
 * Measures how evenly the category feed scrolls past ad slots in a slowed Chromium. The exported
 * function serves the bench build from the local service, turns the sample ads on and then makes
 * its runs one after another, each in a browser of its own. A run rewrites the stream
 * configuration on its way to the page, lets a script in the page collect the gaps between frames
 * while the wheel turns, and reduces them to counts. The rewrite must be in place before the page
 * is opened, and the frame timer starts only once the feed has settled.
 */
import { chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { showSampleAds } from '../local-service/ads/sampleAds';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { spread } from './stats';

const RUNS = Number(process.env.BENCH_ADS_RUNS ?? 3);
const AD_SLOTS = 10;
const LONG_FRAME_MS = 50;
const CPU_RATE = 4;

/**
 * Each entry is the time in milliseconds between two animation frames, the first counted from the
 * installation. At a steady 60 frames a second the entries are near 16.7; work that blocks the
 * page for 120 ms shows up as one entry of at least about that length.
 */
const FRAME_TIMER = `(() => {
  const frames = [];
  window.__adFrames = frames;
  let last = performance.now();
  const tick = (now) => { frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

type StreamItem = { siId: number; siObj: Record<string, unknown> };
type StreamConfig = { streamConfig: { items: { name: string; streams: { streamObj: { current: StreamItem[] } }[] }[] } };

/**
 * Ids run from 899000 to 899009 for the ten slots, so no two added slots share one. The typeId is
 * the value by which the route handler recognises ad items.
 */
const slotItem = (index: number): StreamItem => ({
  siId: 899000 + index,
  siObj: { typeId: 11, typeName: 'Ad', sourceTypeName: 'GoogleAd', findHeadline: 'Annonse', hasAccess: true, media: [] },
});

/** The first category's first page with an ad-network slot after every article, ten in all. */
async function withTenSlots(page: Page): Promise<void> {
  await page.route(/\/servlet\/json\?.*action=getStreamConfig/, async (route) => {
    const reply = await route.fetch();
    const config = (await reply.json()) as StreamConfig;
    const stream = config.streamConfig.items[0]!.streams[0]!.streamObj;
    // Ad items already in the stream are dropped first, so only the added ones count. Twelve
    // articles become 22 items: ten pairs of article and slot, then two articles alone. With seven
    // articles there would be only seven slots.
    const articles = stream.current.filter((item) => item.siObj.typeId !== 11);
    stream.current = articles.flatMap((article, index) => (index < AD_SLOTS ? [article, slotItem(index)] : [article]));
    // Passing the fetched reply keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: reply, json: config });
  });
}

/** Frames longer than 50 ms while the wheel scrolls the list down past its slots. */
async function scrollRun(baseUrl: string): Promise<{ frames: number; long: number; longest: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
    const page = await context.newPage();
    await withTenSlots(page);
    await page.goto('/');
    const list = page.locator('[data-testid^="category-list-"]').first();
    await list.waitFor();
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    // Slowed only now, so that loading and settling run at full speed and the slow-down falls on
    // the scrolling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    // A text, not a function: the test runner's transform would add helpers the page lacks.
    await page.evaluate(FRAME_TIMER);
    // Wheel events go to whatever lies under the pointer, so it is first moved inside the list.
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    // About 24 screens at 4× slow-down: past all ten slots and their fallback or filled pages.
    for (let step = 0; step < 120; step += 1) {
      // 120 steps of 160 px ask for 19,200 px in all, over at least 4.8 seconds.
      await page.mouse.wheel(0, 160);
      await page.waitForTimeout(40);
    }
    const frames = (await page.evaluate('window.__adFrames')) as number[];
    const slots = await page.locator('[data-testid="ad-slot"]').count();
    // Without a slot the figures would describe a feed without ads, so the run fails instead of
    // reporting them.
    if (slots === 0) throw new Error('No ad slot was drawn while scrolling');
    // A frame of exactly 50 ms is not counted as long. The leading 0 keeps the maximum from being
    // -Infinity when no frame was noted.
    return { frames: frames.length, long: frames.filter((ms) => ms > LONG_FRAME_MS).length, longest: Math.max(0, ...frames) };
  } finally {
    await browser.close();
  }
}

export async function benchAdsScroll(): Promise<void> {
  const local = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  try {
    await showSampleAds(local.url);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await scrollRun(local.url));
    const long = spread(runs.map((run) => run.long));
    const longest = spread(runs.map((run) => run.longest));
    const frames = spread(runs.map((run) => run.frames));
    console.log(`\nFeed scrolled past ${AD_SLOTS} ad slots at ${CPU_RATE}× CPU, ${RUNS} runs (median, range):`);
    console.log(`  frames over ${LONG_FRAME_MS} ms: ${long.median} (${long.min}–${long.max}) of ${frames.median} frames`);
    console.log(`  longest frame: ${longest.median.toFixed(0)} ms (${longest.min.toFixed(0)}–${longest.max.toFixed(0)})`);
  } finally {
    await local.close();
  }
}
