/*
 * Checks the page head's start script and the rewriting of an exported page. The first group
 * bundles the script through `startFeedScript` and looks for test-hook markers in its text. The
 * second writes a small index.html into a fresh temporary folder, lets `addWebShell` change it in
 * place, and reads the file back.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { testHookMarkers } from './testHooks';
import { addWebShell, startFeedScript } from './webShell';

const build = { baseApi: 'http://127.0.0.1:19080/servlet/json', lang: 'no', atPageOrigin: false };
/**
 * Gives the markers found in the bundled text, in the order of `testHookMarkers`, so an empty list
 * means none slipped in.
 */
const namedHooks = (script: string) => testHookMarkers.filter((marker) => script.includes(marker));

describe('the page script that sends the feed request at start', () => {
  it('names no test hook in a release build, and the consent stand-in in a build for the browser tests', async () => {
    // The flag goes into the bundle as the constant `false`, which lets esbuild drop the branches
    // it rules out.
    assert.deepEqual(namedHooks(await startFeedScript({ ...build, testHooks: false })), []);
    assert.deepEqual(namedHooks(await startFeedScript({ ...build, testHooks: true })), ['__trackingTestAnswer']);
  });
});

describe('the app scripts of the page', () => {
  it('are preloaded where they stood and run by the start script, in their order', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'web-shell-'));
    const runtime = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
    const main = '/_expo/static/js/web/index-8156.js';
    // The page needs exactly one `</head>` and one `<div id="root"></div>`, and at least one
    // script tag written just like these, or `addWebShell` throws.
    await writeFile(
      path.join(dir, 'index.html'),
      `<html><head><script src="${runtime}" defer></script>\n<script src="${main}" defer></script></head>` +
        '<body><div id="root"></div></body></html>',
    );
    assert.deepEqual(await addWebShell(dir, { ...build, testHooks: false }), [runtime, main]);
    const page = await readFile(path.join(dir, 'index.html'), 'utf8');
    assert.equal(page.includes(' defer>'), false);
    assert.ok(page.includes(`<link rel="preload" href="${main}" as="script">`));
    // The lazy match stops at the first closing tag, and a missing script gives '', which fails
    // the next assertion.
    const startScript = /<script id="start-feed">(.*?)<\/script>/s.exec(page)?.[1] ?? '';
    // The order counts: the runtime has to stand before the main chunk.
    assert.ok(startScript.includes(JSON.stringify([runtime, main])));
  });
});
