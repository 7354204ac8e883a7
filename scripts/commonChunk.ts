// The bundler puts the modules that two or more lazy chunks share into one common chunk and names it in the
// page, so it downloads and parses with the main chunk although the first screen needs none of it. The page
// names it no longer: a small inline script makes the bundle's chunk loader fetch it beside the first lazy
// chunk instead. A lazy import whose module sits in the common chunk itself names no chunk to load, as the
// bundler takes the page to have loaded it: such imports are given the common chunk's address.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
// The end of each module definition, `__d(factory, id, dependencies)`.
const MODULE_DEFINITION_END = /\},(\d+),[[{]/g;
// A module's dependency map with lazy imports: `{0:468,1:815,paths:{811:"/chunk.js"}}`.
const DEPENDENCY_MAP = /\{((?:\d+:\d+,)*)paths:\{([^{}]*)\}\}/g;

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

/** The ids of the modules a chunk defines. */
export function definedModules(chunk: string): Set<string> {
  return new Set(Array.from(chunk.matchAll(MODULE_DEFINITION_END), (match) => match[1] as string));
}

/** The chunk with the common chunk's address added for every dependency that lives there, unless one is named. */
export function withCommonPaths(chunk: string, commonModules: Set<string>, commonSrc: string): string {
  return chunk.replace(DEPENDENCY_MAP, (map, dependencies: string, paths: string) => {
    const named = new Set(Array.from(paths.matchAll(/"?(\d+)"?:/g), (match) => match[1]));
    const inCommon = Array.from(dependencies.matchAll(/\d+:(\d+)/g), (match) => match[1] as string).filter(
      (id) => commonModules.has(id) && !named.has(id),
    );
    if (inCommon.length === 0) return map;
    const entries = [paths, ...inCommon.map((id) => `${id}:${JSON.stringify(commonSrc)}`)].filter(Boolean);
    return `{${dependencies}paths:{${entries.join(',')}}}`;
  });
}

/**
 * Rewrites an exported web build so that its common chunk loads with the first lazy chunk: the page's
 * script tag becomes the inline loader, and the other chunks' lazy imports of its modules name it.
 */
export async function addCommonChunkLoader(outDir: string): Promise<void> {
  const indexFile = path.join(outDir, 'index.html');
  const page = await readFile(indexFile, 'utf8');
  const [found] = page.matchAll(COMMON_SCRIPT);
  await writeFile(indexFile, deferCommonChunk(page));
  if (found === undefined) return;
  const commonSrc = found[1] as string;
  const commonFile = path.join(outDir, commonSrc);
  const commonModules = definedModules(await readFile(commonFile, 'utf8'));
  const folder = path.dirname(commonFile);
  const chunks = (await readdir(folder)).filter((name) => name.endsWith('.js') && name !== path.basename(commonFile));
  for (const name of chunks) {
    const file = path.join(folder, name);
    const code = await readFile(file, 'utf8');
    const named = withCommonPaths(code, commonModules, commonSrc);
    if (named !== code) await writeFile(file, named);
  }
}
