import { fetchOnce } from '@/component/navigation';

// The reading reports' code, fetched with the article screen's.
const readerAnalytics = fetchOnce(() =>
  import('./ArticleReaderAnalytics').then(({ ArticleReaderAnalytics }) => ArticleReaderAnalytics),
);

export const loadArticleReaderAnalytics = readerAnalytics.load;
export const loadedArticleReaderAnalytics = readerAnalytics.loaded;
