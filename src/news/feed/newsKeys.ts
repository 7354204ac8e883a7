/** Query and mutation keys of the news feed; the feed is kept per access token, an empty one included. */
export const newsKeys = {
  all: ['news'] as const,
  feed: (token: string) => ['news', 'feed', token] as const,
  loadMore: (token: string) => ['news', 'loadMore', token] as const,
};

export const FIVE_MINUTES = 5 * 60 * 1000;
