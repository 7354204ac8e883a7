import type { ArticleReaderAnalytics } from './ArticleReaderAnalytics';

let loading: Promise<typeof ArticleReaderAnalytics> | undefined;
let loaded: typeof ArticleReaderAnalytics | undefined;

/** The reading reports, when their code is here already. */
export function loadedArticleReaderAnalytics(): typeof ArticleReaderAnalytics | undefined {
  return loaded;
}

/** The reading reports' code, fetched with the article screen's. A failed fetch is tried again on the next call. */
export function loadArticleReaderAnalytics(): Promise<typeof ArticleReaderAnalytics> {
  loading ??= import('./ArticleReaderAnalytics').then(
    ({ ArticleReaderAnalytics: reports }) => (loaded = reports),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
