/**
 * Page script, run before any of the page's own: notes the long tasks, the layout shifts, the time of the
 * first animation frame in which the first-screen element is in the document and has a size, and the same
 * for the shell the page paints before its scripts run. Kept as text so the compiler of this script cannot
 * wrap it in helpers the page lacks.
 */
export function startupProbe(firstScreenSelector: string, shellSelector: string | null = null): string {
  return `(() => {
  const probe = { firstScreenAt: null, shellAt: null, layoutShift: 0, longTasks: [], scriptsBeforeFirstScreen: [] };
  window.__startupProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) probe.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const hasSize = (selector) => {
    const element = document.querySelector(selector);
    const box = element ? element.getBoundingClientRect() : null;
    return box !== null && box.width > 0 && box.height > 0;
  };
  const check = () => {
    const shell = ${JSON.stringify(shellSelector)};
    if (shell !== null && probe.shellAt === null && hasSize(shell)) probe.shellAt = performance.now();
    if (hasSize(${JSON.stringify(firstScreenSelector)})) {
      probe.firstScreenAt = performance.now();
      probe.scriptsBeforeFirstScreen = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= probe.firstScreenAt)
        .map((entry) => ({ url: entry.name, sent: entry.encodedBodySize }));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

export type LongTask = { start: number; duration: number };

/** A script fetched before the first screen, with the bytes the service sent for it (compressed or not). */
export type FetchedScript = { url: string; sent: number };

export type ProbeResult = {
  firstScreenAt: number;
  /** When the page's own shell was painted; null for a page without one. */
  shellAt: number | null;
  layoutShift: number;
  longTasks: LongTask[];
  scriptsBeforeFirstScreen: FetchedScript[];
};
