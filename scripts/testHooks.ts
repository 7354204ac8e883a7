// The globals through which the browser tests reach into the app; a release build must name none of them.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { PRECOMPRESSED_SUFFIX } from '../local-service/http/staticFiles';

export const testHookMarkers = ['__archiveTestHooks', '__trackingTestAnswer'] as const;

/** The files under `outDir` (relative paths) that name a test hook, with the names they hold. */
export async function filesWithTestHooks(outDir: string): Promise<{ file: string; markers: string[] }[]> {
  const suffixes = Object.values(PRECOMPRESSED_SUFFIX);
  const entries = await readdir(outDir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && !suffixes.some((suffix) => entry.name.endsWith(suffix)))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const found = [];
  for (const file of files) {
    const text = await readFile(file, 'latin1');
    const markers = testHookMarkers.filter((marker) => text.includes(marker));
    if (markers.length > 0) found.push({ file: path.relative(outDir, file), markers });
  }
  return found;
}
