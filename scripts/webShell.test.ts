import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testHookMarkers } from './testHooks';
import { startFeedScript } from './webShell';

const build = { baseApi: 'http://127.0.0.1:19080/servlet/json', lang: 'no', atPageOrigin: false };
const namedHooks = (script: string) => testHookMarkers.filter((marker) => script.includes(marker));

describe('the page script that sends the feed request at start', () => {
  it('names no test hook in a release build, and the consent stand-in in a build for the browser tests', async () => {
    assert.deepEqual(namedHooks(await startFeedScript({ ...build, testHooks: false })), []);
    assert.deepEqual(namedHooks(await startFeedScript({ ...build, testHooks: true })), ['__trackingTestAnswer']);
  });
});
