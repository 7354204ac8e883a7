/** When the e-paper tab was pressed and when the newest edition's cover was first drawn with its picture. */
export type EpaperProbe = { tappedAt?: number; coverAt?: number };

/**
 * Installed in the page as text (the test runner's transform would add helpers the page lacks): from the
 * pointer-down on the tab, checks every animation frame for the cover's picture loaded and laid out with a size.
 */
export const epaperProbe = `(() => {
  const probe = {};
  window.__epaperProbe = probe;
  const drawn = () => {
    const cover = document.querySelector('[data-testid="cover-image"]');
    const picture = cover && cover.querySelector('img');
    if (!cover || !picture || !picture.complete || picture.naturalWidth === 0) return false;
    const box = cover.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    if (drawn()) probe.coverAt = performance.now();
    else requestAnimationFrame(check);
  };
  window.addEventListener('pointerdown', () => {
    if (probe.tappedAt !== undefined) return;
    probe.tappedAt = performance.now();
    requestAnimationFrame(check);
  }, true);
})()`;
