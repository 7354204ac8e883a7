import { preloadArticleReaderAnalytics } from '@/analytics';
import { preloadWebFrames } from '@/platform/webView';

import type { ArticleDetailsScreen } from './ArticleDetailsScreen';

let loading: Promise<typeof ArticleDetailsScreen> | undefined;
let loaded: typeof ArticleDetailsScreen | undefined;

/** The screen, when its code is here already. */
export function loadedArticleScreen(): typeof ArticleDetailsScreen | undefined {
  return loaded;
}

/**
 * The article screen's code, the frame its body is drawn in and its reading reports, fetched side by side: once
 * at idle after the first screen, so a tap on a card finds them in place. A failed fetch is tried again on the
 * next call.
 */
export function loadArticleScreen(): Promise<typeof ArticleDetailsScreen> {
  loading ??= Promise.all([import('./ArticleDetailsScreen'), preloadWebFrames(), preloadArticleReaderAnalytics()]).then(
    ([{ ArticleDetailsScreen: screen }]) => (loaded = screen),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
