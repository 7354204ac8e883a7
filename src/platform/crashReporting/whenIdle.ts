// Long enough to let the first screen finish drawing on a slow phone, short enough that a busy
// start cannot keep crash reporting off for long.
const IDLE_TIMEOUT_MS = 3000;
const FALLBACK_DELAY_MS = 500;
// A start that never reaches its first screen (a crash on the way) must still be reported.
export const START_DEADLINE_MS = 10_000;

/** Runs `task` once the app has a quiet moment: an idle callback, or a short timer where there is none. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, FALLBACK_DELAY_MS);
}

/** Runs `task` when the start has taken too long; gives the function that calls it off. */
export function atStartDeadline(task: () => void): () => void {
  const timer = setTimeout(task, START_DEADLINE_MS);
  return () => clearTimeout(timer);
}
