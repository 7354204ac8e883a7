/*
 * Shares the feed's operations with its cards through a context. Opening first sends the usage
 * event, then either hands an external address to the browser or shows the details and marks the
 * article read; a failed event goes straight to the details. Downloads go to the archive, and
 * useNewsFeed hands the whole value to components below the provider.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { Logger } from '@/logging';
import { readContent, type Article } from '@/records';
import { useArchive } from '@/archive';
import { ScreenKeys, type AppParamList } from '@/component/navigation';

import { useAuthRecord } from '@/auth';
import type { ReadMark } from './readArticles';
import { sendStreamOpen } from './sendStreamOpen';
import { useReadArticles } from './useReadArticles';

export type NewsFeed = {
  isLoggedIn: boolean;
  readArticles: ReadMark[];
  open(article: Article): Promise<void>;
  download(article: Article): Promise<void>;
  isRead(article: ReadMark): boolean;
};

/**
 * null stands for no provider above, which useNewsFeed turns into an error.
 */
const NewsFeedContext = createContext<NewsFeed | null>(null);

function externalAddress(article: Article): string | undefined {
  const address = readContent(article.siObj).dataValueMap?.OpenExternalURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** The operations every card of the feed calls: open, download and the read check. */
export function NewsFeedProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { isLoggedIn } = useAuthRecord();
  const { downloadArticle } = useArchive();
  const { readArticles, isRead, markAsRead } = useReadArticles();

  // Marking as read happens here alone. The browser path goes around it, so opening an external
  // article marks it read only when the event failed.
  const openDetails = useCallback(
    (article: Article) => {
      navigation.navigate(ScreenKeys.articleDetails, { newArticle: article });
      markAsRead(article);
    },
    [navigation, markAsRead],
  );

  const open = useCallback(
    async (article: Article) => {
      try {
        await sendStreamOpen(article);
      } catch (error) {
        // The reader still gets the article; the event is only reported as lost.
        void Logger.unexpectedRequestError(error);
        openDetails(article);
        return;
      }
      // Kept outside the try block, so an error in navigation is not reported as a lost event.
      const address = externalAddress(article);
      if (address === undefined) openDetails(article);
      else navigation.navigate(ScreenKeys.BROWSER, { url: address });
    },
    [navigation, openDetails],
  );

  // The card discards this promise, so a failed download has to be caught and reported here.
  const download = useCallback(
    async (article: Article) => {
      try {
        await downloadArticle(article);
      } catch (error) {
        await Logger.unexpectedRequestError(error);
      }
    },
    [downloadArticle],
  );

  // Keeps the context value stable between renders. A new readArticles list changes it, which
  // re-renders the cards even though ArticlePreview is memoised.
  const value = useMemo(
    () => ({ isLoggedIn, readArticles, open, download, isRead }),
    [isLoggedIn, readArticles, open, download, isRead],
  );
  return <NewsFeedContext.Provider value={value}>{children}</NewsFeedContext.Provider>;
}

export function useNewsFeed(): NewsFeed {
  const feed = useContext(NewsFeedContext);
  if (feed === null) throw new Error('useNewsFeed must be within NewsFeedProvider');
  return feed;
}
