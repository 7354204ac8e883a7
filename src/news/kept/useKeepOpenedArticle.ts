import { useEffect } from 'react';

import { Logger } from '@/logging';
import type { Article } from '@/records';

import { useAuthRecord } from '@/auth';
import { keptNews } from './index';

/** Keeps the article on show for reading without a network; one from "Mitt arkiv" is kept there already. */
export function useKeepOpenedArticle(article: Article, archived: boolean): void {
  const { isLoggedIn } = useAuthRecord();
  useEffect(() => {
    if (archived) return;
    keptNews.keepArticle(article, isLoggedIn).catch((error: unknown) => Logger.error(error));
  }, [article, archived, isLoggedIn]);
}
