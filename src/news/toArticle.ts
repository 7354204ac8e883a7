import { articleSchema, parseRecord, type Article } from '@/api';

/** The article of one stream item, or nothing when the item is malformed (that is reported). */
export function toArticle(item: unknown): Article | undefined {
  return parseRecord(articleSchema, item, 'article');
}
