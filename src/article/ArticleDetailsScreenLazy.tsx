import { lazyScreen } from '@/component/navigation';

import type { ArticleDetailsScreenProps } from './ArticleDetailsScreen';
import { loadArticleScreen, loadedArticleScreen } from './loadArticleScreen';

/**
 * The article screen, fetched at idle after the first screen, or when an article is opened before that.
 * Fetched ahead, it draws in the tap's own pass rather than one later.
 */
export const ArticleDetailsScreenLazy = lazyScreen<ArticleDetailsScreenProps>(loadArticleScreen, {
  loaded: loadedArticleScreen,
});
