// Prints the archive's and the start-up's figures: tsx bench/run.ts [--node-only | --startup-only]
import { parseArgs } from 'node:util';

import { benchInBrowser } from './browserArchive';
import { ensureBuild } from './benchBuild';
import { benchListingInMemory } from './listingInMemory';
import { benchStartup } from './startup';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { 'node-only': { type: 'boolean', default: false }, 'startup-only': { type: 'boolean', default: false } },
  });
  if (values['startup-only']) {
    await ensureBuild();
    await benchStartup();
    return;
  }
  await benchListingInMemory();
  if (values['node-only']) return;
  await ensureBuild();
  await benchStartup();
  await benchInBrowser();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
