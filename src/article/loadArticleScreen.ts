import { preloadArticleReaderAnalytics } from '@/analytics';
import { fetchOnce } from '@/component/navigation';
import { preloadWebFrames } from '@/platform/webView';

// The article screen's code, the frame its body is drawn in and its reading reports, fetched side by side:
// once at idle after the first screen, so a tap on a card finds them in place.
const articleScreen = fetchOnce(() =>
  Promise.all([import('./ArticleDetailsScreen'), preloadWebFrames(), preloadArticleReaderAnalytics()]).then(
    ([{ ArticleDetailsScreen }]) => ArticleDetailsScreen,
  ),
);

export const loadArticleScreen = articleScreen.load;
export const loadedArticleScreen = articleScreen.loaded;
