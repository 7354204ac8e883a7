// Prints the archive's, the start-up's and the news feed's figures: tsx bench/run.ts [--node-only | --startup-only | --news-only | --article-only | --epaper-only | --auto-download-only | --kept-news-only | --lighthouse-only]
import { parseArgs } from 'node:util';

import { ensureBuild } from './benchBuild';

// Each part is loaded only when it runs, so one part's imports cannot stop another.
async function main(): Promise<void> {
  // Parsing is strict by default, so a misspelt flag or a stray argument throws here, before any
  // part has run, and reaches the handler at the bottom.
  const { values } = parseArgs({
    options: {
      'node-only': { type: 'boolean', default: false },
      'startup-only': { type: 'boolean', default: false },
      'news-only': { type: 'boolean', default: false },
      'article-only': { type: 'boolean', default: false },
      'epaper-only': { type: 'boolean', default: false },
      'auto-download-only': { type: 'boolean', default: false },
      'kept-news-only': { type: 'boolean', default: false },
      'lighthouse-only': { type: 'boolean', default: false },
    },
  });
  // These single-part flags are tested from top to bottom and the first one set wins: with both
  // --kept-news-only and --news-only, the kept-news part runs alone. It also returns before any
  // call to ensureBuild.
  if (values['kept-news-only']) {
    await (await import('./keptNewsSpace')).benchKeptNewsSpace();
    return;
  }
  if (values['news-only']) {
    await ensureBuild();
    await (await import('./news')).benchNews();
    return;
  }
  if (values['article-only']) {
    await ensureBuild();
    await (await import('./article')).benchArticle();
    return;
  }
  if (values['epaper-only']) {
    await ensureBuild();
    await (await import('./epaper')).benchEpaper();
    return;
  }
  if (values['auto-download-only']) {
    await ensureBuild();
    await (await import('./autoDownload')).benchAutoDownload();
    return;
  }
  if (values['lighthouse-only']) {
    await ensureBuild();
    await (await import('./lighthouse')).benchLighthouse();
    return;
  }
  // Reached when no single-part flag returned above. These two run before the build, so their
  // figures appear even if the build then fails.
  if (!values['startup-only']) {
    await (await import('./listingInMemory')).benchListingInMemory();
    await (await import('./keptNewsSpace')).benchKeptNewsSpace();
  }
  // Ends a --node-only run before ensureBuild, so that flag never waits for a web build.
  if (values['node-only']) return;
  await ensureBuild();
  await (await import('./startup')).benchStartup();
  if (values['startup-only']) return;
  // Parts are awaited one after another, so they do not compete for the processor while measuring,
  // and benchStartup has closed its service on BENCH_PORT by now.
  await (await import('./lighthouse')).benchLighthouse();
  await (await import('./news')).benchNews();
  await (await import('./browserArchive')).benchInBrowser();
  if (!values['startup-only']) await (await import('./adsScroll')).benchAdsScroll();
  await (await import('./article')).benchArticle();
  await (await import('./epaper')).benchEpaper();
  await (await import('./autoDownload')).benchAutoDownload();
}

// A failure in one part rejects main, so the parts after it do not run and the process exits with
// code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
