import { Logger } from '@/logging';
import type { Article } from '@/records';

import { isAdItem } from '../adItems';
import type { CategoryStream } from '../categoryStream';
import { getMoreArticleStreams } from '../streamRequests';

export type Snapshot = CategoryStream[];

export type LoadMoreRequest = {
  categoryName?: string;
  prevData: Snapshot;
  loadingMore: true;
  token: string;
};

/** The batch without the articles the category already shows; ad items, and ids only an ad item holds, stay. */
function newItems(category: CategoryStream, batch: Article[]): Article[] {
  const shown = new Set(category.streams.filter((item) => !isAdItem(item)).map((item) => String(item.siId)));
  return batch.filter((item) => !shown.has(String(item.siId)));
}

/**
 * The snapshot with one category grown by its next batch. Never fails: an unknown category or a
 * failed request gives the snapshot back unchanged, so the list asks again at its end.
 */
export async function loadMore(
  { categoryName = '', prevData }: Pick<LoadMoreRequest, 'categoryName' | 'prevData'>,
  token: string,
): Promise<Snapshot> {
  const index = prevData.findIndex((category) => category.name === categoryName);
  const category = prevData[index];
  if (category === undefined) return prevData;
  let batch: Article[];
  try {
    batch = await getMoreArticleStreams(category, token);
  } catch (error) {
    await Logger.unexpectedRequestError(error);
    return prevData;
  }
  const extended: CategoryStream = {
    ...category,
    streams: [...category.streams, ...newItems(category, batch)],
    hasMore: batch.length > 0,
  };
  return prevData.map((other, position) => (position === index ? extended : other));
}
