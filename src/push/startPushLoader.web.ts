import { afterNextPaint } from '@/platform/frames';

import type { startPush } from './startPush';

// In the browser registration, its listeners and their hashing are a chunk of their own, fetched once the
// first screen is drawn: that screen needs none of it.
export const loadStartPush = (): Promise<typeof startPush> =>
  afterNextPaint()
    .then(() => import('./startPush'))
    .then((loaded) => loaded.startPush);
