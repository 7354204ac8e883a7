import { spawn } from 'node:child_process';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { buildWeb, bundlerOptimizations } from '../scripts/webBuild';

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 19380);
export const BENCH_DIST = path.resolve(process.env.BENCH_DIST ?? 'dist-bench');

/** Where the reference pages lie inside the served build. */
export const BARE_PAGE_PATH = '/bare/index.html';
export const FLOOR_PAGE_PATH = '/floor/index.html';

type ReferencePage = { path: string; entry: string; title: string; rootStyle: string };

const REFERENCE_PAGES: ReferencePage[] = [
  { path: BARE_PAGE_PATH, entry: path.join('bench', 'barePage', 'index.js'), title: 'Bare page', rootStyle: '' },
  // react-native-web's root view fills its parent, as the app's does.
  {
    path: FLOOR_PAGE_PATH,
    entry: path.join('bench', 'floorPage', 'index.js'),
    title: 'Stack floor',
    rootStyle: ' style="display:flex;height:100vh"',
  },
];

const pageHtml = ({ title, rootStyle }: ReferencePage, script: string) => `<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body><div id="root"${rootStyle}></div><script src="${script}" defer></script></body>
</html>
`;

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...bundlerOptimizations, CI: '1', EXPO_OFFLINE: '1' },
    });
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
 * The reference pages are bundled by the app's own bundler and settings (Metro, production, minified, the same
 * tree shaking), so they carry the same libraries in the same form, and nothing else.
 */
async function buildReferencePage(page: ReferencePage): Promise<void> {
  const outDir = path.join(BENCH_DIST, path.dirname(page.path));
  const script = path.posix.join(path.posix.dirname(page.path), 'page.js');
  await mkdir(outDir, { recursive: true });
  await run('npx', [
    'expo',
    'export:embed',
    '--entry-file',
    page.entry,
    '--platform',
    'web',
    '--dev',
    'false',
    '--bundle-output',
    path.join(BENCH_DIST, script),
  ]);
  await writeFile(path.join(BENCH_DIST, page.path), pageHtml(page, script));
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
  for (const page of REFERENCE_PAGES) {
    if (!reuse || !(await exists(path.join(BENCH_DIST, page.path)))) await buildReferencePage(page);
  }
}
