import { AnalyticsType, sendAnalyticsEvent, waitForUsageEvent } from '@/analytics';
import type { Article } from '@/api';

/** The stream-open usage event of a tapped ad; its address opens once it is sent, or after the wait's limit. */
export function sendAdOpen(item: Article): Promise<void> {
  return waitForUsageEvent(sendAnalyticsEvent(AnalyticsType.OPEN, item));
}
