import { access, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { DEFAULT_PORT } from '../../local-service/settings';
import { buildWeb } from '../../scripts/webBuild';

// A separate folder lets two test runs on one machine keep their own builds.
const E2E_WEB_DIST = process.env.E2E_WEB_DIST || 'dist-e2e';
// Written last, so a build cut short is never reused.
const MARKER = '.complete';

async function complete(outDir: string): Promise<boolean> {
  try {
    await access(path.join(outDir, MARKER));
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds the web app with the test seams. The app takes the service's address from the page's origin, so one
 * build serves a local service on any port; `reuse` keeps a finished build.
 */
export async function webBuildForTests({ reuse }: { reuse: boolean }): Promise<string> {
  const outDir = path.resolve(E2E_WEB_DIST);
  if (reuse && (await complete(outDir))) return outDir;
  await rm(path.join(outDir, MARKER), { force: true });
  await buildWeb({ port: DEFAULT_PORT, outDir, precedence: 'local', testHooks: true });
  await writeFile(path.join(outDir, MARKER), '');
  return outDir;
}
