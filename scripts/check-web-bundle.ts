// Fails when the exported web app carries a test hook: tsx scripts/check-web-bundle.ts [DIR]
import { filesWithTestHooks } from './testHooks';

const outDir = process.argv[2] ?? 'dist';

filesWithTestHooks(outDir)
  .then((found) => {
    for (const { file, markers } of found) console.error(`${file} holds test hooks: ${markers.join(', ')}`);
    if (found.length > 0) process.exit(1);
    console.log(`${outDir}: no test hooks`);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
