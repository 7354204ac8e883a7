/*
 * Loads three pages in Chromium from a local service and prints their script sizes, first-screen
 * times, layout shifts and long tasks. A visit installs the probe before navigating, waits until
 * it reports the first screen, then joins its resource list to the script bodies caught from the
 * responses. One app visit at full speed supplies the byte table; the timed visits that follow are
 * collected in a map by page label and CPU rate. The printing of times, shifts and long tasks
 * reads that map after the last visit, so no report work falls between measurements.
 */
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { startLocalService } from '../local-service/server';
import { BARE_PAGE_PATH, BENCH_DIST, BENCH_PORT, FLOOR_PAGE_PATH } from './benchBuild';
import { kb, spread } from './stats';
import { type LongTask, type ProbeResult, startupProbe } from './startupProbe';

/**
 * With 7 runs, spread takes index 3 of the sorted values, the true middle. An even count such as 8
 * takes index 4, the upper of the two middle values.
 */
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
/**
 * A rate of 1 leaves the CPU unthrottled and 4 makes it four times slower. The shell goal is
 * printed for rate 4 alone, so replacing that value here also drops the goal from the report.
 */
const CPU_RATES = [1, 4] as const;
// The tab bar is the first screen's last part to appear; the bare page draws one paragraph; the stack's floor
// draws React Navigation's tab bar over empty screens. The app's page paints a shell of its own first.
const APP = { label: 'app', path: '/', selector: '#root [role="tablist"]' } as const;
/**
 * Handed to the probe on all three targets; where nothing matches it with a size, shellAt stays
 * null.
 */
const SHELL_SELECTOR = '#app-shell .shell-tabs';
const BARE = { label: 'bare page', path: BARE_PAGE_PATH, selector: '#root p' } as const;
const FLOOR = { label: 'stack floor', path: FLOOR_PAGE_PATH, selector: '[role="tablist"]' } as const;
const TARGETS = [APP, BARE, FLOOR] as const;
type Target = (typeof TARGETS)[number];

type Script = { body: Buffer; sent: number; encoding: string };
type Visit = ProbeResult & { scripts: Map<string, Script> };

/** One visit in a fresh profile (nothing cached), the CPU slowed by `rate`. */
async function visit(browser: Browser, baseUrl: string, target: Target, rate: number): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    // Must be registered before goto, or the page's own scripts could start before the observers
    // and the frame check exist.
    await page.addInitScript({ content: startupProbe(target.selector, SHELL_SELECTOR) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // Holds promises rather than bodies: reading starts when a response arrives, while the
    // awaiting is left until after the timing, for the scripts that count. A failed read becomes
    // null, so a script cut off by the closing context causes no unhandled rejection.
    const bodies = new Map<string, Promise<Buffer | null>>();
    const encodings = new Map<string, string>();
    // A script still loading when the visit ends is of no interest; those before the first screen are awaited below.
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      encodings.set(response.url(), response.headers()['content-encoding'] ?? 'none');
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
    });
    // Returns once the navigation is committed, without waiting for the load event; the end of the
    // wait is decided by the probe below.
    await page.goto(target.path, { waitUntil: 'commit' });
    // firstScreenAt is null until the element has a size, and a positive time afterwards, so its
    // truthiness is the signal. If it never appears, the visit rejects after 60 seconds and the
    // benchmark stops.
    await page.waitForFunction(() => (window as { __startupProbe?: ProbeResult }).__startupProbe?.firstScreenAt, null, {
      timeout: 60_000,
    });
    // Long-task entries are delivered a little after the task ends.
    await page.waitForTimeout(300);
    const probe = await readProbe(page);
    const scripts = new Map<string, Script>();
    for (const { url, sent } of probe.scriptsBeforeFirstScreen) {
      // The probe lists every resource type, styles and images included; a URL without an entry in
      // bodies did not arrive as a script and is left out.
      if (!bodies.has(url)) continue;
      const body = await bodies.get(url);
      if (!body) throw new Error(`No body for ${url}, fetched before the first screen`);
      scripts.set(url, { body, sent, encoding: encodings.get(url) ?? 'none' });
    }
    return { ...probe, scripts };
  } finally {
    await context.close();
  }
}

async function readProbe(page: Page): Promise<ProbeResult> {
  const probe = await page.evaluate(() => (window as unknown as { __startupProbe: ProbeResult }).__startupProbe);
  // Drops tasks that began during the extra 300 ms wait. With a first screen at 900 ms, a task
  // starting at 880 and lasting 120 counts in full, while one starting at 910 does not.
  return { ...probe, longTasks: probe.longTasks.filter((task) => task.start < probe.firstScreenAt) };
}

const GOAL_SENT_KB = 250;
const GOAL_GZIP_KB = 300;
const GOAL_SHELL_RATIO = 1.2;
const GOAL_LAYOUT_SHIFT = 0.02;

const brotliBytes = (body: Buffer) =>
  brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    .length;

function printBytes(scripts: Map<string, Script>): void {
  console.log(
    'JavaScript fetched before the first screen: raw / gzip by zlib at its default level / brotli at its densest / ' +
      'as the service sent it (its coding)',
  );
  const totals = { raw: 0, gzip: 0, brotli: 0, sent: 0 };
  for (const [url, { body, sent, encoding }] of scripts) {
    const sizes = { raw: body.length, gzip: gzipSync(body).length, brotli: brotliBytes(body), sent };
    // Adds by key name, so totals and sizes must keep the same keys.
    for (const key of Object.keys(totals) as (keyof typeof totals)[]) totals[key] += sizes[key];
    console.log(
      `  ${new URL(url).pathname.padEnd(72)} ${kb(sizes.raw).padStart(8)} KB / ${kb(sizes.gzip).padStart(7)} KB / ` +
        `${kb(sizes.brotli).padStart(7)} KB / ${kb(sent).padStart(7)} KB (${encoding})`,
    );
  }
  console.log(
    `  ${'total'.padEnd(72)} ${kb(totals.raw).padStart(8)} KB / ${kb(totals.gzip).padStart(7)} KB / ` +
      `${kb(totals.brotli).padStart(7)} KB / ${kb(totals.sent).padStart(7)} KB`,
  );
  console.log(`  goal: at most ${GOAL_SENT_KB} KB as sent (brotli) and at most ${GOAL_GZIP_KB} KB gzip`);
}

/**
 * The leading 0 covers a visit without long tasks, where Math.max of nothing would give -Infinity.
 */
const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

function printLongTasks(label: string, visits: Visit[]): void {
  const counts = spread(visits.map((one) => one.longTasks.length));
  const longests = spread(visits.map((one) => longest(one.longTasks)));
  const over200 = spread(visits.map((one) => one.longTasks.filter((task) => task.duration > 200).length));
  console.log(
    `  ${label}: ${counts.median} tasks [${counts.min}–${counts.max}], longest ${longests.median.toFixed(0)} ms ` +
      `[${longests.min.toFixed(0)}–${longests.max.toFixed(0)}], over 200 ms: ${over200.median} [${over200.min}–${over200.max}]`,
  );
}

export async function benchStartup(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    console.log(`Start-up, Chromium at 390×844, a fresh profile each visit, ${RUNS} interleaved runs per figure`);
    // This visit serves the byte table alone and is not added to the timed visits below.
    printBytes((await visit(browser, service.url, APP, 1)).scripts);

    // Seeds an empty list for every pair of target and rate, under keys such as "app 4", which is
    // why visitsOf can assert that its lookup succeeds.
    const visits = new Map<string, Visit[]>(
      CPU_RATES.flatMap((rate) => TARGETS.map((target) => [`${target.label} ${rate}`, []] as [string, Visit[]])),
    );
    const visitsOf = (target: Target, rate: number) => visits.get(`${target.label} ${rate}`)!;
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of CPU_RATES) {
        // Rotate which goes first, so none always gets the warmer machine.
        const order = TARGETS.map((_, index) => TARGETS[(index + run) % TARGETS.length]!);
        // Awaited one at a time, since overlapping visits would slow each other and spoil the
        // timings.
        for (const target of order) visitsOf(target, rate).push(await visit(browser, service.url, target, rate));
      }
    }

    console.log('Time to the first screen (median [min–max] from navigation; ratios of the medians to the bare page)');
    for (const rate of CPU_RATES) {
      const timeOf = (target: Target) => spread(visitsOf(target, rate).map((one) => one.firstScreenAt));
      const bare = timeOf(BARE);
      const figure = (target: Target) => {
        const { median, min, max } = timeOf(target);
        return `${median.toFixed(0)} ms [${min.toFixed(0)}–${max.toFixed(0)}]`;
      };
      // Divides two medians instead of taking the median of per-run ratios: 600 ms against 200 ms
      // for the bare page prints 3.00.
      const ratio = (target: Target) => (timeOf(target).median / bare.median).toFixed(2);
      console.log(
        `  CPU ${rate}×: app ${figure(APP)}, bare page ${figure(BARE)}, ratio ${ratio(APP)}; ` +
          `stack floor ${figure(FLOOR)}, ratio ${ratio(FLOOR)}`,
      );
      // A visit that saw no shell gives NaN, because 0 would read as an instant paint.
      const shell = spread(visitsOf(APP, rate).map((one) => one.shellAt ?? Number.NaN));
      console.log(
        `  CPU ${rate}×: the page's painted shell ${shell.median.toFixed(0)} ms [${shell.min.toFixed(0)}–${shell.max.toFixed(0)}], ` +
          `ratio ${(shell.median / bare.median).toFixed(2)}${rate === 4 ? ` (goal: at most ${GOAL_SHELL_RATIO}×)` : ''}`,
      );
    }
    // Pools both CPU rates, so the default 7 runs give 14 values.
    const shifts = spread(CPU_RATES.flatMap((rate) => visitsOf(APP, rate).map((one) => one.layoutShift)));
    console.log(
      `Layout shift of the app's page until 300 ms after its first screen, the shell's hand-over included: ${shifts.median.toFixed(3)} ` +
        `[${shifts.min.toFixed(3)}–${shifts.max.toFixed(3)}] (goal: at most ${GOAL_LAYOUT_SHIFT})`,
    );
    console.log('Long tasks (over 50 ms) before the first screen, per visit');
    for (const target of [APP, FLOOR]) {
      for (const rate of CPU_RATES) printLongTasks(`${target.label}, CPU ${rate}×`, visitsOf(target, rate));
    }
  } finally {
    // Runs after a failed visit too, so neither the browser nor the service's port outlives the
    // benchmark.
    await browser.close();
    await service.close();
  }
}
