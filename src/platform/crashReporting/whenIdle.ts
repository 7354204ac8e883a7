// Long enough to let the first screen finish drawing on a slow phone, short enough that a busy
// start cannot keep crash reporting off for good.
const IDLE_TIMEOUT_MS = 3000;
const FALLBACK_DELAY_MS = 500;

/** Runs `task` once the app has a quiet moment: an idle callback, or a short timer where there is none. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, FALLBACK_DELAY_MS);
}
