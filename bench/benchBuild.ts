import { spawn } from 'node:child_process';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildWeb } from '../scripts/webBuild';

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 19380);
export const BENCH_DIST = path.resolve(process.env.BENCH_DIST ?? 'dist-bench');

/** Where the bare page lies inside the served build. */
export const BARE_PAGE_PATH = '/bare/index.html';
const BARE_ENTRY = path.join('bench', 'barePage', 'index.js');

const BARE_HTML = `<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare page</title></head>
<body><div id="root"></div><script src="/bare/bare.js" defer></script></body>
</html>
`;

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

const exists = (file: string) =>
  stat(file).then(
    () => true,
    () => false,
  );

/**
 * The bare page is bundled by the app's own bundler and settings (Metro, production, minified),
 * so it carries the same React and react-dom in the same form, and nothing else.
 */
async function buildBarePage(): Promise<void> {
  const outDir = path.join(BENCH_DIST, path.dirname(BARE_PAGE_PATH));
  await mkdir(outDir, { recursive: true });
  await run('npx', [
    'expo',
    'export:embed',
    '--entry-file',
    BARE_ENTRY,
    '--platform',
    'web',
    '--dev',
    'false',
    '--bundle-output',
    path.join(outDir, 'bare.js'),
  ]);
  await writeFile(path.join(outDir, 'index.html'), BARE_HTML);
}

/** The port is baked into the bundle, so a build is reused only when its marker names the same port. */
export async function ensureBuild(): Promise<void> {
  const marker = path.join(BENCH_DIST, '.port');
  const built = await readFile(marker, 'utf8').catch(() => '');
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && Number(built) === BENCH_PORT;
  if (!reuse) {
    await buildWeb({ port: BENCH_PORT, outDir: BENCH_DIST, precedence: 'local', testHooks: true });
    await writeFile(marker, `${BENCH_PORT}\n`);
  }
  if (!reuse || !(await exists(path.join(BENCH_DIST, BARE_PAGE_PATH)))) await buildBarePage();
}
