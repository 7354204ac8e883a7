// Prints the archive's figures: tsx bench/run.ts [--node-only]
import { parseArgs } from 'node:util';

import { benchInBrowser } from './browserArchive';
import { benchListingInMemory } from './listingInMemory';

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { 'node-only': { type: 'boolean', default: false } } });
  await benchListingInMemory();
  if (!values['node-only']) await benchInBrowser();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
