import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type E2E, setupE2E } from './support/harness';

let e2e: E2E;

before(async () => {
  e2e = await setupE2E();
});

after(async () => {
  await e2e?.teardown();
});

describe('smoke', () => {
  it('serves the app and answers the app data ping on the same origin', async () => {
    const page = await e2e.newPhonePage();
    const response = await page.goto('/');
    assert.equal(response?.status(), 200);
    assert.match(response?.headers()['content-type'] ?? '', /^text\/html/);
    assert.equal(await page.locator('#root').count(), 1);

    const reply = await page.evaluate(async () => {
      const ping = await fetch('/servlet/json?aType=app&action=ping&appId=news-solvikposten&appType=News&libVersion=2&rnd=1', {
        headers: { 'Cache-Control': 'no-cache' },
      });
      return {
        type: ping.headers.get('content-type'),
        body: (await ping.json()) as { appConfig?: { appDataObj?: { features?: object } } },
      };
    });
    assert.match(reply.type ?? '', /^application\/json/);
    assert.ok(reply.body.appConfig?.appDataObj?.features);
  });
});
