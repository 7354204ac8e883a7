export type { Article, ArticleContent, ArticleMedia } from '@/api';
export { isArticle, isEdition } from '@/api';

export const AD_TYPE_ID = 11;
