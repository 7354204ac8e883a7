import type { Article } from '@/records';

import { useArticleReaderAnalytics } from './useArticleReaderAnalytics';

/** The article screen's reading reports, as a part of the screen that draws nothing. */
export function ArticleReaderAnalytics({ article }: { article: Article }) {
  useArticleReaderAnalytics(article);
  return null;
}
