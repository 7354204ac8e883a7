export const AnalyticsType = { OPEN: 0, READ: 1 } as const;
export type AnalyticsKind = (typeof AnalyticsType)[keyof typeof AnalyticsType];

/** The app events and the names the analytics service knows them by. */
export const GALabel = {
  ARTICLE_READ: 'article_read',
  EPAPER_READ: 'epaper_read',
  ARTICLE_SHARE: 'article_share',
} as const;
export type AppEventName = (typeof GALabel)[keyof typeof GALabel];
