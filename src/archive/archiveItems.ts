import { isArticle, readContent, type Article, type Edition } from '@/records';

export type ArchiveItem = Article | Edition;

const sortKey = (item: ArchiveItem) => (isArticle(item) ? readContent(item.siObj).dateStartAsString : item.dateAsString);

/** Read as a date-time; an unreadable date counts as later than every readable one. */
function time(item: ArchiveItem): number {
  const parsed = Date.parse(sortKey(item) ?? '');
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
}

/** Oldest first, unreadable dates last; items with the same date keep no particular order. */
export function sortByDate<T extends ArchiveItem>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, time: time(item) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1))
    .map(({ item }) => item);
}

export function itemKey(item: ArchiveItem): string {
  return isArticle(item) ? `article-${item.siId}` : `edition-${item.pubid ?? ''}-${item.date ?? ''}`;
}
