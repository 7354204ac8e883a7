import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildWeb } from '../../scripts/webBuild';

// A separate folder lets two test runs on one machine keep their own builds.
const E2E_WEB_DIST = process.env.E2E_WEB_DIST || 'dist-e2e';
const MARKER = '.port';

async function builtForPort(outDir: string): Promise<number | null> {
  try {
    return Number((await readFile(path.join(outDir, MARKER), 'utf8')).trim());
  } catch {
    return null;
  }
}

/**
 * Builds the web app for a service on `port`; the port is baked into the bundle, so a
 * build is reused only when its marker names the same port.
 */
export async function webBuildForTests(port: number, { reuse }: { reuse: boolean }): Promise<string> {
  const outDir = path.resolve(E2E_WEB_DIST);
  if (reuse && (await builtForPort(outDir)) === port) return outDir;
  await buildWeb({ port, outDir, precedence: 'local', testHooks: true });
  await writeFile(path.join(outDir, MARKER), `${port}\n`);
  return outDir;
}
