// Each text file of the web build, compressed once at build time at the densest settings, beside the file
// (name.br, name.gz): the local service sends these instead of compressing on the fly.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { isCompressible } from '../local-service/http/compression';
import { contentTypeOf, PRECOMPRESSED_SUFFIX } from '../local-service/http/staticFiles';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
// Bodies this small gain nothing from compression.
const MIN_BYTES = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes the brotli (quality 11) and gzip (level 9) forms of every compressible file of the build. */
export async function precompressBuild(outDir: string): Promise<void> {
  const suffixes = Object.values(PRECOMPRESSED_SUFFIX);
  const files = (await filesUnder(outDir)).filter(
    (file) => !suffixes.some((suffix) => file.endsWith(suffix)) && isCompressible(contentTypeOf(file)),
  );
  for (const file of files) {
    const body = await readFile(file);
    if (body.length < MIN_BYTES) continue;
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
    await writeFile(`${file}${PRECOMPRESSED_SUFFIX.br}`, await brotli(body, { params }));
    await writeFile(`${file}${PRECOMPRESSED_SUFFIX.gzip}`, await gzipAsync(body, { level: 9 }));
  }
}
