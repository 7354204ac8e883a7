/*
 * Fills a temporary build folder with files that do and do not name a hook, then compares the
 * search's whole result with the expected list.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { filesWithTestHooks } from './testHooks';

describe('the search of a web build for test hooks', () => {
  let outDir = '';
  before(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'test-hooks-'));
    await mkdir(path.join(outDir, '_expo/static/js/web'), { recursive: true });
  });
  after(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('names each file that holds a hook, in any folder, and passes over clean files and compressed copies', async () => {
    await writeFile(path.join(outDir, 'index.html'), '<html></html>');
    await writeFile(path.join(outDir, '_expo/static/js/web/entry.js'), 'globalThis.__archiveTestHooks={}');
    // Plain text under a compressed file's name: it holds a marker, so only the check of the
    // suffix can keep it out of the result.
    await writeFile(path.join(outDir, '_expo/static/js/web/entry.js.gz'), 'globalThis.__trackingTestAnswer');
    await writeFile(path.join(outDir, 'sw.js'), 'a.__trackingTestAnswer;b.__archiveTestHooks');
    const found = await filesWithTestHooks(outDir);
    // Files are sorted because the folder's reading order is not fixed. Markers follow the order
    // of testHookMarkers, not their order in the text, as sw.js shows.
    assert.deepEqual(
      found.sort((a, b) => a.file.localeCompare(b.file)),
      [
        { file: path.join('_expo/static/js/web/entry.js'), markers: ['__archiveTestHooks'] },
        { file: 'sw.js', markers: ['__archiveTestHooks', '__trackingTestAnswer'] },
      ],
    );
  });
});
