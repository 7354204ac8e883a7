import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import type { E2E } from './harness';
import { until } from './poll';

/** A test-control request (`/__test/...`) that must succeed; gives its reply. */
export async function control<T>(e2e: E2E, path: string, body: unknown = {}): Promise<T> {
  const reply = await fetch(`${e2e.baseUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** A phone whose browser lets the app show notifications; closed after the test. */
export async function newNotifyingPage(e2e: E2E, t: TestContext): Promise<Page> {
  const page = await e2e.newPhonePage();
  t.after(() => page.context().close());
  await page.context().grantPermissions(['notifications']);
  return page;
}

/** Whether the service holds this browser's push registration with its live channel open. */
async function isListening(e2e: E2E, page: Page): Promise<boolean> {
  const token = await page.evaluate(() => window.localStorage.getItem('push-client-token'));
  const registrations = (await (await fetch(`${e2e.baseUrl}/__test/push/registrations`)).json()) as {
    token: string;
    connected: boolean;
  }[];
  return registrations.some((entry) => entry.token === token && entry.connected);
}

/** Waits until the app in `page` has registered for push and listens on its channel. */
export function untilListening(e2e: E2E, page: Page): Promise<void> {
  return until('the app registered for push and listening', () => isListening(e2e, page));
}
