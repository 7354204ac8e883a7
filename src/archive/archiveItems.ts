import type { Edition } from '@/e-paper';
import { isArticle, type Article } from '@/news';

export type ArchiveItem = Article | Edition;

const sortKey = (item: ArchiveItem) => (isArticle(item) ? item.siObj.dateStartAsString : item.dateAsString);

/** Oldest first; items with the same or an unreadable date keep no particular order. */
export function sortByDate<T extends ArchiveItem>(items: readonly T[]): T[] {
  const time = (item: T) => Date.parse(sortKey(item) ?? '');
  return [...items].sort((a, b) => {
    const difference = time(a) - time(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function itemKey(item: ArchiveItem): string {
  return isArticle(item) ? `article-${item.siId}` : `edition-${item.pubid ?? ''}-${item.date ?? ''}`;
}
