/*
 * Builds a real worker from a small temporary build folder and reads back which files it lists,
 * then checks separately which addresses the app's page may answer. The address cases only test
 * the exported pattern, so they need neither the folder nor a browser.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { APP_ADDRESSES, SERVICE_WORKER_FILE, writeServiceWorker } from './serviceWorker';

describe("the web build's service worker", () => {
  let outDir = '';
  before(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'service-worker-'));
  });
  after(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it("keeps every file of the build with its revision, the worker's own files left out", async () => {
    await mkdir(path.join(outDir, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(outDir, 'index.html'), '<html></html>');
    await writeFile(path.join(outDir, '_expo/static/js/web/index-abc.js'), 'console.log(1)');
    await writeServiceWorker(outDir);
    const worker = await readFile(path.join(outDir, SERVICE_WORKER_FILE), 'utf8');
    // Matches the generated worker's text, where each kept file stands as an unquoted url key
    // followed by a hexadecimal revision; a change in that output format would leave the list
    // empty.
    const kept = [...worker.matchAll(/url:"([^"]+)",revision:"[0-9a-f]+"/g)].map((match) => match[1]);
    assert.deepEqual(kept.sort(), ['_expo/static/js/web/index-abc.js', 'index.html']);
    // A second build writes a new worker over the old one, which the browser then takes up.
    await writeFile(path.join(outDir, 'index.html'), '<html><body>ny</body></html>');
    // The file names stay the same, so only the changed page content can make the two workers
    // differ.
    await writeServiceWorker(outDir);
    assert.notEqual(await readFile(path.join(outDir, SERVICE_WORKER_FILE), 'utf8'), worker);
  });

  const addresses: [string, boolean][] = [
    ['/', true],
    ['/nyheter', true],
    ['/nyheter/artikkel/1001', true],
    ['/eavis/nyeste', true],
    ['/mitt-arkiv/utgaver', true],
    ['/meny', true],
    ['/innlogging', true],
    ['/login', false],
    ['/iframe/app.htm', false],
    ['/pages/om-oss', false],
    ['/artikkel/1001', false],
    ['/nyhetene', false],
    ['/__push/', false],
  ];
  // A first word must end the address or be followed by a slash: /nyheter/artikkel/1001 matches,
  // /nyhetene does not.
  for (const [address, app] of addresses) {
    it(`answers ${address} ${app ? 'with the app' : 'from the network'} when it is not kept`, () => {
      assert.equal(APP_ADDRESSES.test(address), app);
    });
  }
});
