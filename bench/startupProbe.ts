/**
 * Page script, run before any of the page's own: notes the long tasks, and the time of the first
 * animation frame in which the first-screen element is in the document and has a size. Kept as
 * text so the compiler of this script cannot wrap it in helpers the page lacks.
 */
export function startupProbe(firstScreenSelector: string): string {
  return `(() => {
  const probe = { firstScreenAt: null, longTasks: [], scriptsBeforeFirstScreen: [] };
  window.__startupProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const selector = ${JSON.stringify(firstScreenSelector)};
  const check = () => {
    const element = document.querySelector(selector);
    const box = element ? element.getBoundingClientRect() : null;
    if (box && box.width > 0 && box.height > 0) {
      probe.firstScreenAt = performance.now();
      probe.scriptsBeforeFirstScreen = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= probe.firstScreenAt)
        .map((entry) => entry.name);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

export type LongTask = { start: number; duration: number };

export type ProbeResult = { firstScreenAt: number; longTasks: LongTask[]; scriptsBeforeFirstScreen: string[] };
