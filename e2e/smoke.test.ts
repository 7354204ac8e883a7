/*
 * Loads the start page once and checks that the page and the app data ping are both answered, as
 * html and as json.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserTestSuite } from './support/harness';

const e2e = browserTestSuite();

describe('smoke', () => {
  it('serves the app and answers the app data ping on the same origin', async () => {
    const page = await e2e.newPhonePage();
    const response = await page.goto('/');
    assert.equal(response?.status(), 200);
    assert.match(response?.headers()['content-type'] ?? '', /^text\/html/);
    assert.equal(await page.locator('#root').count(), 1);

    // The fetch runs inside the page with a relative path, so it goes to the page's own origin. A
    // `Response` cannot be handed back to the test, so only its type and parsed body are.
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
