export { isAppTrackingEnabled } from '@/config';
export { AnalyticsType, GALabel } from './analyticsTypes';
export { sendAnalyticsEvent, sendPushAnalyticsEvent } from './serviceEvents';
export { USAGE_EVENT_WAIT_MS, waitForUsageEvent } from './waitForUsageEvent';
export { useGA } from './useGA';
export { parseRoute } from './parseRoute';
export { ArticleReaderAnalyticsLazy as ArticleReaderAnalytics } from './ArticleReaderAnalyticsLazy';
export { loadArticleReaderAnalytics as preloadArticleReaderAnalytics } from './loadArticleReaderAnalytics';
export { useAnalytics } from './useAnalytics';
