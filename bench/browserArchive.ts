/*
 * Measures two costs of the archive in Chromium, each beside a raw baseline made with the
 * browser's own calls: listing the stored items at several archive sizes, and downloading one
 * large edition. Both parts share one page and reach the app's code through the test hooks it puts
 * on the global object, so they start only once those hooks exist. They also share the origin
 * private file system and empty it before each size or transfer, which is why they must run one
 * after the other.
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath';
import type { EditionRecord } from '../local-service/api/editions';
import { startLocalService } from '../local-service/server';
import { BENCH_DIST, BENCH_PORT } from './benchBuild';
import { sampleArchive } from './sampleRecords';
import { ARCHIVE_SIZES, mb } from './stats';

const DOWNLOAD_MB = Number(process.env.BENCH_DOWNLOAD_MB ?? 200);

/**
 * Only the two hooks called here are described. The shape is asserted by casts inside the page, so
 * a change to the hooks in the app would not show up as a type error here.
 */
type Hooks = { downloadEdition(url: string, edition: EditionRecord): Promise<void>; list(): Promise<unknown> };
type HookWindow = { __archiveTestHooks: Hooks };

function clearStorage(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & { keys(): AsyncIterable<string> };
    // The names are gathered before anything is removed, so the directory does not change while it
    // is being walked. Everything in the origin's storage goes, folders included.
    const names: string[] = [];
    for await (const name of root.keys()) names.push(name);
    await Promise.all(names.map((name) => root.removeEntry(name, { recursive: true })));
  });
}

/**
 * The median of ten listings, timed in the page: the app's own, or the least any listing can cost
 * (every file's handle, its text and JSON.parse, all at once). No function is declared inside:
 * the page could not see the helper this script's compiler wraps such functions in.
 */
function medianInPage(page: Page, kind: 'app' | 'raw'): Promise<number> {
  // The function is sent to the page as text and cannot see variables of this module, so the kind
  // travels as an argument.
  return page.evaluate(async (kind) => {
    const times: number[] = [];
    for (let run = 0; run < 10; run += 1) {
      const start = performance.now();
      if (kind === 'app') {
        await (globalThis as unknown as HookWindow).__archiveTestHooks.list();
      } else {
        const root = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & {
          values(): AsyncIterable<FileSystemFileHandle>;
        };
        const reads: Promise<unknown>[] = [];
        // The reads are started without being awaited, so they overlap; only the walk through the
        // directory is sequential.
        for await (const handle of root.values()) {
          reads.push(
            handle
              .getFile()
              .then((file) => file.text())
              .then((text) => JSON.parse(text)),
          );
        }
        await Promise.all(reads);
      }
      times.push(performance.now() - start);
    }
    // Index 5 of ten sorted times is the sixth smallest, the upper of the two middle ones: for 1
    // to 10 ms it gives 6 ms.
    return times.sort((a, b) => a - b)[5] ?? 0;
  }, kind);
}

async function benchListing(page: Page): Promise<void> {
  console.log('Archive listing, Chromium, origin private file system (median of 10)');
  for (const count of ARCHIVE_SIZES) {
    await clearStorage(page);
    await page.evaluate(async (files) => {
      const root = await navigator.storage.getDirectory();
      for (const { name, text } of files) {
        const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
        await writable.write(text);
        // What is written reaches the file only on close, so each file must be closed before the
        // listings are timed.
        await writable.close();
      }
    }, sampleArchive(count));
    const app = await medianInPage(page, 'app');
    const raw = await medianInPage(page, 'raw');
    console.log(
      `  ${String(count).padStart(5)} items: ${app.toFixed(1)} ms (raw read and parse of the same files: ${raw.toFixed(1)} ms)`,
    );
  }
}

/** Runs a transfer while sampling the page's JS heap every 50 ms; gives the time and the peak above the start. */
async function sampled(
  cdp: CDPSession,
  transfer: () => Promise<unknown>,
): Promise<{ seconds: number; peakMb: string; startMb: string }> {
  // The caller must have enabled the Performance domain on this session, or the metrics lack the
  // heap size and the reading falls back to 0.
  const heap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  // Collecting first keeps old garbage out of the starting value. Nothing is collected during the
  // transfer, so the peak may include garbage the transfer itself made.
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await heap();
  let peak = start;
  let running = true;
  // Runs beside the transfer until the flag is cleared. A peak shorter than the pause between two
  // samples can go unseen.
  const sampler = (async () => {
    while (running) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  const began = performance.now();
  await transfer();
  // Taken before the sampler is stopped, so its last pause of up to 50 ms does not lengthen the
  // transfer.
  const seconds = (performance.now() - began) / 1000;
  running = false;
  // Waits for the last sample before the peak is used. A start of 40 MB and a highest sample of 65
  // MB give a peak of 25 MB above the start.
  await sampler;
  return { seconds, peakMb: mb(peak - start), startMb: mb(start) };
}

async function benchDownload(page: Page, baseUrl: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const { lastEditions } = (await (
    await fetch(`${baseUrl}/servlet/json?aType=app&action=getLastEditions&lang=no&att=false`)
  ).json()) as {
    lastEditions: EditionRecord[];
  };
  // Relies on the service listing at least one edition.
  const edition = lastEditions[0]!;
  const { fpt_token: token } = (await (await fetch(`${baseUrl}/__test/tokens`, { method: 'POST' })).json()) as {
    fpt_token: string;
  };
  // The parameters are joined on with an ampersand, so the edition's address must already carry a
  // query string.
  const url = `${edition.pdfUrl}&downloadCombined=true&fpt_token=${token}&sizeMb=${DOWNLOAD_MB}`;
  const bytes = DOWNLOAD_MB * 1024 * 1024;

  const viaArchive = () =>
    page.evaluate(({ url, edition }) => (globalThis as unknown as HookWindow).__archiveTestHooks.downloadEdition(url, edition), {
      url,
      edition,
    });
  const rawIntoFile = () =>
    page.evaluate(async (url) => {
      const response = await fetch(url);
      const file = await (await navigator.storage.getDirectory()).getFileHandle('raw-baseline.pdf', { create: true });
      // Streams the body to the file piece by piece, and pipeTo closes the file at the end, so the
      // time includes committing it.
      await response.body!.pipeTo(await file.createWritable());
    }, url);

  console.log(`Edition download of ${DOWNLOAD_MB} MB into the origin private file system (JS heap sampled every 50 ms)`);
  // Each way runs twice, in turn, so a slow first transfer or a drift in the machine's speed does
  // not fall on one way alone.
  for (const [label, transfer] of [
    ['raw fetch().body.pipeTo(file)', rawIntoFile],
    ['archive downloadEdition', viaArchive],
    ['raw fetch().body.pipeTo(file)', rawIntoFile],
    ['archive downloadEdition', viaArchive],
  ] as const) {
    // Keeps the four transfers from piling up, which at the default size would come to 800 MB.
    await clearStorage(page);
    const { seconds, peakMb, startMb } = await sampled(cdp, transfer);
    // At the default size, a transfer of 4 seconds is printed as 50 MB/s.
    console.log(
      `  ${label.padEnd(30)} ${seconds.toFixed(2)} s, ${(bytes / (1024 * 1024) / seconds).toFixed(0)} MB/s, heap peak +${peakMb} MB over ${startMb} MB`,
    );
  }
  await clearStorage(page);
}

/** Needs the bench build (`ensureBuild`). */
export async function benchInBrowser(): Promise<void> {
  const service = await startLocalService({ port: BENCH_PORT, webDist: BENCH_DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: service.url })).newPage();
    await page.goto('/');
    await page.getByTestId('tab-archiveTab').click();
    // The empty object stands in until the app has set its hooks, because the in operator throws
    // on undefined.
    await page.waitForFunction(() => 'list' in ((globalThis as { __archiveTestHooks?: object }).__archiveTestHooks ?? {}));
    await benchListing(page);
    await benchDownload(page, service.url);
  } finally {
    await browser.close();
    await service.close();
  }
}
