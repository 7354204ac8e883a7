import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file at the root of the build, where the web entry registers it. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** Pictures kept for reading without a network: enough for the kept articles and the kept feed's cards. */
export const KEPT_PICTURES_LIMIT = 400;

// The first words of the app's own web addresses (its linking table); every other page of the
// origin (the service's log-in, reader and information pages) is never answered with the app.
export const APP_ADDRESSES = /^\/(?:(?:nyheter|eavis|mitt-arkiv|meny|nettside|nettleser|innlogging|ukjent-fane)(?:\/.*)?)?$/;

/**
 * Writes a service worker into the web build that keeps every file of the build, so the app
 * starts with no network, and answers the app's addresses with its page. A new build gives a new
 * worker, which takes over at once and drops the old build's files. Pictures are kept as they are
 * shown, up to a count, the least recently used dropped first.
 */
export async function writeServiceWorker(outDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,ttf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.map'],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    // The engines that load on demand (the PDF worker among them) are app files too.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [APP_ADDRESSES],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        // Shown from the copy at once, which is then renewed from the network when there is one.
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: KEPT_PICTURES_LIMIT, purgeOnQuotaError: true },
          // Pictures of another origin come back opaque; they are kept all the same.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
