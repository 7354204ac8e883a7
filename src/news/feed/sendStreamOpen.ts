import { AnalyticsType, sendAnalyticsEvent, waitForUsageEvent } from '@/analytics';
import type { Article } from '@/records';

/** The usage event of an opened card: the card opens once it is sent, or after the wait's limit. */
export function sendStreamOpen(article: Article): Promise<void> {
  return waitForUsageEvent(sendAnalyticsEvent(AnalyticsType.OPEN, article));
}
