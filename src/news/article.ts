import type { Article } from '@/api';

export type { Article, ArticleContent, ArticleMedia } from '@/api';

export const AD_TYPE_ID = 11;

export function isArticle(item: object | null | undefined): item is Article {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'siId');
}

export function isEdition(item: object | null | undefined): item is { date: string | number } {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'date');
}
