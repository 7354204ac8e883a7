/** What the in-page probe found: when the card's tap began, when the body's height arrived and the frame after it. */
export type ArticleProbe = { tappedAt?: number; heightAt?: number; height?: number; drawnAt?: number };

/**
 * Installed in the page as text (the test runner's transform would add helpers the page lacks): notes the
 * pointer-down on an article card (not the earlier ones, on the category tab) and the first height report of the body's frame, which its script sends once the
 * whole body is laid out over the frame's private channel, then the app's next animation frame, when the grown frame is painted.
 */
export const articleProbe = `(() => {
  const probe = {};
  window.__articleProbe = probe;
  window.addEventListener('pointerdown', (event) => {
    const onCard = event.target instanceof Element && event.target.closest('[data-testid^="article-card-"]');
    if (onCard) probe.tappedAt ??= performance.now();
  }, true);
  // The frame reports over the private channel its first script opens; the probe listens beside the app.
  window.addEventListener('message', (event) => {
    const frame = document.querySelector('[data-testid="article-body-page"]');
    if (!frame || event.source !== frame.contentWindow || event.data !== 'frame-port' || !event.ports[0]) return;
    event.ports[0].addEventListener('message', ({ data }) => {
      if (probe.heightAt !== undefined || typeof data !== 'string') return;
      try {
        const report = JSON.parse(data);
        if (report.kind !== 'height' || !(report.height > 0)) return;
        probe.heightAt = performance.now();
        probe.height = report.height;
        requestAnimationFrame(() => { probe.drawnAt = performance.now(); });
      } catch (error) {
        console.warn('article probe: not a report', error);
      }
    });
  }, true);
})()`;
