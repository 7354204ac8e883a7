import type { OfflineApp } from './types';

export type { OfflineApp } from './types';

// Written by the web build beside the page; a development server has none.
const WORKER = '/sw.js';

// After the first screen's own requests: the worker then fetches every file of the build.
const loaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

export const offlineApp: OfflineApp = {
  async keepForOffline() {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    await loaded();
    await navigator.serviceWorker.register(WORKER);
  },
};
