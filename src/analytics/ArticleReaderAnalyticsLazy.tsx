import { lazyScreen } from '@/component/navigation';
import type { Article } from '@/records';

import { loadArticleReaderAnalytics, loadedArticleReaderAnalytics } from './loadArticleReaderAnalytics';

/** The reading reports, out of the first chunk; fetched with the article screen, they start with it. */
export const ArticleReaderAnalyticsLazy = lazyScreen<{ article: Article }>(loadArticleReaderAnalytics, {
  fallback: null,
  loaded: loadedArticleReaderAnalytics,
});
