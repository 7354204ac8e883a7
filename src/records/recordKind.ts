import type { Article } from './article';

/** A stored record counts as an article when it has an id of a stream item. */
export function isArticle(item: object | null | undefined): item is Article {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'siId');
}

/** A stored record counts as an edition when it has a date. */
export function isEdition(item: object | null | undefined): item is { date: string | number } {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'date');
}
