import type { Article } from '@/api';

export type { Article, ArticleContent, ArticleMedia } from '@/api';

export const AD_TYPE_ID = 11;

export function isArticle(item: object | null | undefined): item is Article {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'siId');
}

export function isEdition(item: object | null | undefined): item is { date: string | number } {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'date');
}

/** An ad item takes a place in a stream but is no article: counts and de-duplication leave it out. */
export function isAdItem(item: Pick<Article, 'siObj'>): boolean {
  return item.siObj.typeId === AD_TYPE_ID;
}
