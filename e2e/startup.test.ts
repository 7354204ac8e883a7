import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserTestSuite } from './support/harness';
import { eventually } from './support/poll';

const e2e = browserTestSuite();

const EARLY_CRASH = 'Crash before the crash reporter started';

// Runs before the page's own scripts. The app's main chunk has run when its script's load event fires,
// but React has not drawn yet, so the reporter cannot have started: the crash is raised right then.
const raiseEarlyCrash = `(() => {
  const seen = { atCrash: null, atFirstScreen: null };
  window.__crashProbe = seen;
  const sdkPresent = () => '__SENTRY__' in window;
  const isMainChunk = (target) => target instanceof HTMLScriptElement && /\\/index-[0-9a-f]+\\.js$/.test(target.src);
  document.addEventListener('load', (event) => {
    if (!isMainChunk(event.target)) return;
    seen.atCrash = { sdk: sdkPresent(), tabBar: document.querySelector('[role="tablist"]') !== null };
    throw new Error(${JSON.stringify(EARLY_CRASH)});
  }, true);
  const watch = () => {
    if (document.querySelector('[role="tablist"]')) seen.atFirstScreen = { sdk: sdkPresent() };
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

type Probe = { atCrash: { sdk: boolean; tabBar: boolean } | null; atFirstScreen: { sdk: boolean } | null };

function exceptionValues(payload: unknown): string[] {
  const values = (payload as { exception?: { values?: { value?: string }[] } }).exception?.values ?? [];
  return values.map((value) => value.value ?? '');
}

describe('start-up', () => {
  it('sends a crash raised before the crash reporter started, once it has started after the first screen', async () => {
    const page = await e2e.newPhonePage();
    await page.addInitScript({ content: raiseEarlyCrash });
    await page.goto('/');
    await page.locator('[role="tablist"]').first().waitFor();

    const events = await eventually(async () => {
      const reports = await e2e.service.reports();
      const values = reports.flatMap((report) => report.items.flatMap((item) => exceptionValues(item.payload)));
      assert.ok(values.includes(EARLY_CRASH), `no report of the early crash in ${JSON.stringify(values)}`);
      return values;
    }, 20_000);
    assert.deepEqual(
      events.filter((value) => value === EARLY_CRASH),
      [EARLY_CRASH],
    );

    const probe = await page.evaluate(() => (window as unknown as { __crashProbe: Probe }).__crashProbe);
    assert.deepEqual(probe, { atCrash: { sdk: false, tabBar: false }, atFirstScreen: { sdk: false } });
    assert.equal(await page.evaluate(() => '__SENTRY__' in window), true);
  });

  it('reports no error once the parts fetched after the first screen have loaded', async () => {
    const page = await e2e.newPhonePage();
    await page.goto('/');
    await page.locator('#root [role="tablist"]').first().waitFor();
    // The common chunk comes with the first lazy chunk; the archive's file store is among its modules.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/__common-[0-9a-f]+\.js$/.test(entry.name)),
    );
    await page.waitForFunction(() => '__SENTRY__' in window);
    // A failed lazy import is reported a few frames after it: none came in this time.
    await page.waitForTimeout(500);
    const reports = await e2e.service.reports();
    assert.deepEqual(
      reports.flatMap((report) => report.items.flatMap((item) => exceptionValues(item.payload))),
      [],
    );
  });
});
