// The bundler minifies each module by itself, so every module picks its short local names from its own
// counts and keeps what only the whole chunk shows to be foldable. One more pass over each whole chunk gives
// the same names to the same roles in every module, which gzip and brotli then find again (about 3 % less
// for the main chunk), and folds what the module-by-module pass left (about 0.7 KB gzip more). Only the
// minifier's safe transforms run; global names, which join the chunks, stay.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { minify } from 'terser';

const CHUNKS_FOLDER = '_expo/static/js';

/** The chunk's code minified again as one file. */
export async function minifyChunk(code: string): Promise<string> {
  const result = await minify(code, {
    compress: {},
    mangle: true,
    // Plain ASCII, as the bundler writes it; each string in the quotes that need the fewest escapes.
    format: { ascii_only: true, comments: false },
  });
  if (result.code === undefined) throw new Error('terser gave no code');
  return result.code;
}

/** Minifies every chunk of an exported web build again, in place. */
export async function minifyChunks(outDir: string): Promise<void> {
  const folder = path.join(outDir, CHUNKS_FOLDER);
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const chunks = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  for (const chunk of chunks) {
    const file = path.join(chunk.parentPath, chunk.name);
    await writeFile(file, await minifyChunk(await readFile(file, 'utf8')));
  }
}
