/*
 * Writes a tiny exported build to a temporary folder, runs the hint step on its starting scripts,
 * and compares every file with the text it should then hold.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { EAGER_COMPILE_HINT, hintEagerCompile } from './compileHints';

const chunks = {
  '/_expo/static/js/web/__expo-metro-runtime-1f8f.js': 'var __d;',
  '/_expo/static/js/web/index-8156.js': '__d(function(){},0,[]);\n__r(0);',
  '/_expo/static/js/web/ArticleScreen-77aa.js': '__d(function(){},9,[]);',
};
/**
 * Takes the first two addresses in the order `chunks` lists them, the runtime and the main chunk,
 * so a new entry above them would change which scripts count as starting.
 */
const starting = Object.keys(chunks).slice(0, 2);

async function exportedBuild(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'compile-hints-'));
  await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
  for (const [address, code] of Object.entries(chunks)) await writeFile(path.join(dir, address), code);
  return dir;
}

const read = (dir: string, address: string) => readFile(path.join(dir, address), 'utf8');

describe('the eager compile hint', () => {
  it('heads the scripts the page starts with, once however often the step runs, and no lazy chunk', async () => {
    const dir = await exportedBuild();
    await hintEagerCompile(dir, starting);
    // The second run meets files that already begin with the hint; without the check for that,
    // they would end up with it twice.
    await hintEagerCompile(dir, starting);
    for (const [address, code] of Object.entries(chunks)) {
      const expected = starting.includes(address) ? EAGER_COMPILE_HINT + code : code;
      assert.equal(await read(dir, address), expected, address);
    }
  });
});
