// The bundler minifies each module by itself, so every module picks its short local names from its own
// counts. One renaming over each whole chunk gives the same names to the same roles in every module, which
// the compression then finds again: about 3 % less for the main chunk, gzip and brotli alike. Only names
// local to a function change; the code is not compressed again.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { minify } from 'terser';

const CHUNKS_FOLDER = '_expo/static/js';

/** The chunk's code with its local names given anew over the whole file. */
export async function renameLocalsOf(code: string): Promise<string> {
  const result = await minify(code, {
    compress: false,
    mangle: true,
    // Plain ASCII, as the bundler writes it; each string in the quotes that need the fewest escapes.
    format: { ascii_only: true, comments: false },
  });
  if (result.code === undefined) throw new Error('terser gave no code');
  return result.code;
}

/** Renames the local names of every chunk of an exported web build in place. */
export async function renameLocals(outDir: string): Promise<void> {
  const folder = path.join(outDir, CHUNKS_FOLDER);
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const chunks = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  for (const chunk of chunks) {
    const file = path.join(chunk.parentPath, chunk.name);
    await writeFile(file, await renameLocalsOf(await readFile(file, 'utf8')));
  }
}
