import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import { startLocalService } from '../local-service/server';
import { BARE_PAGE_PATH, BENCH_DIST, BENCH_PORT } from './benchBuild';
import { kb, spread } from './stats';
import { type LongTask, type ProbeResult, startupProbe } from './startupProbe';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const CPU_RATES = [1, 4] as const;
// The tab bar is the first screen's last part to appear; the bare page draws one paragraph.
const APP = { label: 'app', path: '/', selector: '[role="tablist"]' } as const;
const BARE = { label: 'bare page', path: BARE_PAGE_PATH, selector: '#root p' } as const;
type Target = typeof APP | typeof BARE;

type Visit = ProbeResult & { scripts: Map<string, Buffer> };

/** One visit in a fresh profile (nothing cached), the CPU slowed by `rate`. */
async function visit(browser: Browser, baseUrl: string, target: Target, rate: number): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: startupProbe(target.selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const bodies = new Map<string, Promise<Buffer | null>>();
    // A script still loading when the visit ends is of no interest; those before the first screen are awaited below.
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
    });
    await page.goto(target.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __startupProbe?: ProbeResult }).__startupProbe?.firstScreenAt, null, {
      timeout: 60_000,
    });
    // Long-task entries are delivered a little after the task ends.
    await page.waitForTimeout(300);
    const probe = await readProbe(page);
    const scripts = new Map<string, Buffer>();
    for (const url of probe.scriptsBeforeFirstScreen) {
      if (!bodies.has(url)) continue;
      const body = await bodies.get(url);
      if (!body) throw new Error(`No body for ${url}, fetched before the first screen`);
      scripts.set(url, body);
    }
    return { ...probe, scripts };
  } finally {
    await context.close();
  }
}

async function readProbe(page: Page): Promise<ProbeResult> {
  const probe = await page.evaluate(() => (window as unknown as { __startupProbe: ProbeResult }).__startupProbe);
  return { ...probe, longTasks: probe.longTasks.filter((task) => task.start < probe.firstScreenAt) };
}

function printBytes(scripts: Map<string, Buffer>): void {
  console.log('JavaScript fetched before the first screen (raw / gzip by zlib at its default level)');
  let raw = 0;
  let gzipped = 0;
  for (const [url, body] of scripts) {
    const packed = gzipSync(body).length;
    raw += body.length;
    gzipped += packed;
    console.log(`  ${new URL(url).pathname.padEnd(72)} ${kb(body.length).padStart(8)} KB / ${kb(packed).padStart(7)} KB`);
  }
  console.log(`  ${'total'.padEnd(72)} ${kb(raw).padStart(8)} KB / ${kb(gzipped).padStart(7)} KB`);
}

const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((task) => task.duration));

function printLongTasks(rate: number, visits: Visit[]): void {
  const counts = spread(visits.map((one) => one.longTasks.length));
  const longests = spread(visits.map((one) => longest(one.longTasks)));
  const over200 = spread(visits.map((one) => one.longTasks.filter((task) => task.duration > 200).length));
  console.log(
    `  CPU ${rate}×: ${counts.median} tasks [${counts.min}–${counts.max}], longest ${longests.median.toFixed(0)} ms ` +
      `[${longests.min.toFixed(0)}–${longests.max.toFixed(0)}], over 200 ms: ${over200.median} [${over200.min}–${over200.max}]`,
  );
}

export async function benchStartup(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    console.log(`Start-up, Chromium at 390×844, a fresh profile each visit, ${RUNS} interleaved runs per figure`);
    printBytes((await visit(browser, service.url, APP, 1)).scripts);

    const appVisits = new Map<number, Visit[]>(CPU_RATES.map((rate) => [rate, []]));
    const bareVisits = new Map<number, Visit[]>(CPU_RATES.map((rate) => [rate, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of CPU_RATES) {
        // Alternate which goes first, so neither always gets the warmer machine.
        const order = run % 2 === 0 ? [APP, BARE] : [BARE, APP];
        for (const target of order) {
          const result = await visit(browser, service.url, target, rate);
          (target === APP ? appVisits : bareVisits).get(rate)!.push(result);
        }
      }
    }

    console.log('Time to the first screen (median [min–max] from navigation)');
    for (const rate of CPU_RATES) {
      const app = spread(appVisits.get(rate)!.map((one) => one.firstScreenAt));
      const bare = spread(bareVisits.get(rate)!.map((one) => one.firstScreenAt));
      console.log(
        `  CPU ${rate}×: app ${app.median.toFixed(0)} ms [${app.min.toFixed(0)}–${app.max.toFixed(0)}], ` +
          `bare page ${bare.median.toFixed(0)} ms [${bare.min.toFixed(0)}–${bare.max.toFixed(0)}], ` +
          `ratio ${(app.median / bare.median).toFixed(2)}`,
      );
    }
    console.log('Long tasks (over 50 ms) of the app before its first screen, per visit');
    for (const rate of CPU_RATES) printLongTasks(rate, appVisits.get(rate)!);
  } finally {
    await browser.close();
    await service.close();
  }
}
