// The bundler puts the modules that two or more lazy chunks share into one common chunk and names it in the
// page, so it downloads and parses with the main chunk although the first screen needs none of it. The page
// names it no longer: a small inline script makes the bundle's chunk loader fetch it beside the first lazy
// chunk instead.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The inline script: it catches the loader the bundle installs as `__loadBundleAsync` and wraps it, so every
 * chunk loads together with the common one. The loader keeps one load per address and forgets a failed one,
 * so the common chunk downloads once and is tried again after a failure.
 */
export function commonChunkLoader(commonSrc: string): string {
  return `(() => {
  const key = '__loadBundleAsync';
  Object.defineProperty(globalThis, key, {
    configurable: true,
    set(load) {
      const withCommon = (chunk) => Promise.all([load(${JSON.stringify(commonSrc)}), load(chunk)]).then(() => undefined);
      Object.defineProperty(globalThis, key, { configurable: true, writable: true, value: withCommon });
    },
  });
})();`;
}

/** The page with its common chunk loaded on demand; a page without one is returned as it was. */
export function deferCommonChunk(page: string): string {
  const found = [...page.matchAll(COMMON_SCRIPT)];
  if (found.length === 0) return page;
  if (found.length > 1) throw new Error('The page names more than one common chunk');
  const [tag, src] = found[0] as unknown as [string, string];
  return page.replace(tag, `<script id="common-chunk">${commonChunkLoader(src)}</script>`);
}

/** Rewrites an exported web build's index.html so that its common chunk loads with the first lazy chunk. */
export async function addCommonChunkLoader(outDir: string): Promise<void> {
  const indexFile = path.join(outDir, 'index.html');
  await writeFile(indexFile, deferCommonChunk(await readFile(indexFile, 'utf8')));
}
