import { afterNextPaint } from '@/platform/frames';

import type { runAppAutoDownload } from './appAutoDownload';

// In the browser the download (its requests, files and rules) is a chunk of its own, fetched once the first
// screen is drawn: that screen needs none of it.
export const loadAutoDownload = (): Promise<typeof runAppAutoDownload> =>
  afterNextPaint()
    .then(() => import('./appAutoDownload'))
    .then((loaded) => loaded.runAppAutoDownload);
