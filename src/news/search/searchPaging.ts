export const SEARCH_PAGE_SIZE = 20;

/** The paging positions the screen holds between requests. */
export type PagingPosition = { from: number; to: number };

/** A request's range, and the position to hold once it is sent. */
export type PageStep = { request: PagingPosition; held: PagingPosition };

/** What a new search holds, and the range its first page asks for. */
export const firstPage: PageStep = {
  request: { from: 0, to: SEARCH_PAGE_SIZE - 1 },
  held: { from: 0, to: SEARCH_PAGE_SIZE },
};

/**
 * The next page of a search with `totalHits` hits, or null when every hit is listed.
 * The ranges are the service's own (they overlap by one at the edges); with 100 hits the pages
 * after 0–19 are 20–40, 41–60, 61–80 and 80–100.
 */
export function nextPage(totalHits: number, { from, to }: PagingPosition): PageStep | null {
  // A count at or below the held end has nothing more to give; asking would send an empty range.
  if (totalHits <= to) return null;
  const remaining = totalHits - to;
  const held = { from: to + 1, to: remaining >= SEARCH_PAGE_SIZE ? to + SEARCH_PAGE_SIZE : totalHits };
  const request =
    remaining > SEARCH_PAGE_SIZE ? { from: from + SEARCH_PAGE_SIZE, to: to + SEARCH_PAGE_SIZE } : { from: to, to: totalHits };
  return { request, held };
}
