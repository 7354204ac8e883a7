import { readContent, type Article } from '@/records';

import { AD_TYPE_ID } from './article';

/** An ad item takes a place in a stream but is no article: counts and de-duplication leave it out. */
export function isAdItem(item: Pick<Article, 'siObj'>): boolean {
  return readContent(item.siObj).typeId === AD_TYPE_ID;
}
