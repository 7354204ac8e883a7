/**
 * Page script for the long scroll: every animation frame notes its distance from the one before and
 * the number of article cards mounted in the list, and which cards have been mounted at all. Kept as text so its compiler adds no helpers.
 */
export function newsScrollProbe(listTestId: string): string {
  return `(() => {
  const probe = { deltas: [], mostCells: 0, cardsSeen: 0, stopped: false };
  const seen = new Set();
  window.__newsScrollProbe = probe;
  const selector = ${JSON.stringify(`[data-testid="${listTestId}"]`)};
  let last = performance.now();
  const tick = (now) => {
    probe.deltas.push(now - last);
    last = now;
    const list = document.querySelector(selector);
    if (list) {
      const cards = list.querySelectorAll('[data-testid^="article-card-"]');
      probe.mostCells = Math.max(probe.mostCells, cards.length);
      for (const card of cards) seen.add(card.getAttribute('data-testid'));
      probe.cardsSeen = seen.size;
    }
    if (!probe.stopped) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

export type NewsScrollProbe = { deltas: number[]; mostCells: number; cardsSeen: number; stopped: boolean };
