import { articleSchema, type Article } from './article';
import { parseRecord } from './parseRecord';

/** The article of one stream item, or nothing when the item is malformed (that is reported). */
export function toArticle(item: unknown): Article | undefined {
  return parseRecord(articleSchema, item, 'article');
}
