import { isOfflineError } from '@/logging';
import type { Article } from '@/records';
import { getArticle } from '@/articleLookup';

import { keptNews } from './index';

export type FoundArticle = { article?: Article; kept?: { fetchedAt: number } };

/** The article from the service; with no network, the copy kept when it was last opened, if the reader may see it. */
export async function getArticleOrKept(siId: string, loggedIn: boolean): Promise<FoundArticle> {
  try {
    return { article: await getArticle('siId', siId) };
  } catch (error) {
    if (!isOfflineError(error)) throw error;
    const kept = await keptNews.readArticle(siId, loggedIn).catch(() => undefined);
    if (!kept) throw error;
    return { article: kept.article, kept: { fetchedAt: kept.fetchedAt } };
  }
}
