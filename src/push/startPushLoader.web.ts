import type { startPush } from './startPush';

// In the browser registration, its listeners and their hashing are a chunk of their own: the first screen
// needs none of it.
export const loadStartPush = (): Promise<typeof startPush> => import('./startPush').then((loaded) => loaded.startPush);
