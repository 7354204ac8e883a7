/*
 * Scores the first page of the built app with Lighthouse and prints the spread over several runs.
 * One local service serves the build for the whole bench, while each run starts its own Chromium,
 * audits the page through that browser's debugging port and kills it again. Runs follow one
 * another, so two audits do not compete for the machine. The build in BENCH_DIST has to exist
 * beforehand, since nothing here makes it.
 */
import { chromiumPath } from '../e2e/support/chromiumPath';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { spread } from './stats';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Both goals are only printed beside the medians; a lower score does not fail the bench.
 */
const GOAL_PERFORMANCE = 80;
const GOAL_ACCESSIBILITY = 100;
const AUDITS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift'];

type Scores = { performance: number; accessibility: number; audits: Record<string, string> };

/** One Lighthouse run in a fresh Chromium: its mobile defaults (a slow phone on a slow network, simulated). */
async function lighthouseRun(url: string): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance', 'accessibility'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    // A page that could not be loaded can still yield a result, whose missing scores would count
    // as 0 below, so the bench stops here instead.
    if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
    // Lighthouse scores run from 0 to 1; rounding also clears float noise, as 0.29 * 100 gives
    // 28.999999999999996 and becomes 29.
    const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      audits: Object.fromEntries(AUDITS.map((id) => [id, audits[id]?.displayValue ?? '?'])),
    };
  } finally {
    chrome.kill();
  }
}

/** Lighthouse's mobile scores of the first page, served compressed by the local service as the app is. */
export async function benchLighthouse(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  try {
    const runs: Scores[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await lighthouseRun(`${service.url}/`));
    const performance = spread(runs.map((run) => run.performance));
    const accessibility = spread(runs.map((run) => run.accessibility));
    console.log(`Lighthouse, mobile, the first page (median [min–max] of ${RUNS} runs)`);
    console.log(
      `  performance ${performance.median} [${performance.min}–${performance.max}] (goal: at least ${GOAL_PERFORMANCE}); ` +
        `accessibility ${accessibility.median} [${accessibility.min}–${accessibility.max}] (goal: ${GOAL_ACCESSIBILITY})`,
    );
    for (const [index, run] of runs.entries()) {
      console.log(`  run ${index + 1}: ${AUDITS.map((id) => `${id} ${run.audits[id]}`).join(', ')}`);
    }
  } finally {
    await service.close();
  }
}
