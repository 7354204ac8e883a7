import { useEffect } from 'react';

import { preloadArticleScreen } from '@/article';

// Long enough for the first screen to settle on a slow phone; an idle moment usually comes much sooner.
const IDLE_TIMEOUT_MS = 2000;

/** Once the first screen is drawn, the screen a reader most likely opens next is fetched in a quiet moment. */
export function useIdlePrefetch(): void {
  useEffect(() => {
    // A failed prefetch costs nothing: opening an article fetches again, and shows its own failure.
    const prefetch = () => void preloadArticleScreen().catch(() => undefined);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(prefetch, IDLE_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
}
