/*
 * Ties the pure reading-time steps to the screen's life. A one-off timeout and an interval ask for
 * the next report, a ref carries the running total between them, and the sent event names the
 * article last rendered.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Logger } from '@/logging';
import { readContent, type Article } from '@/records';

import { AnalyticsType, GALabel } from './analyticsTypes';
import { FIRST_READ_MS, firstReport, minuteReport, READ_INTERVAL_MS, startOfReading, type ReadingState } from './readingTime';
import { sendAnalyticsEvent, type ReadTime } from './serviceEvents';
import { useGA } from './useGA';
import { useTimeout } from './useTimeout';

/**
 * The article screen's reading reports: 15 s after it opens, then every minute until it is first
 * covered or left; and the app event "article_read" for every headline it shows.
 */
export function useArticleReaderAnalytics(article: Article): void {
  // The timers outlive the render that started them; through this ref they report the article now
  // shown, not the one they began with.
  const current = useRef(article);
  useEffect(() => {
    current.current = article;
  });
  const reading = useRef<ReadingState>(startOfReading);
  const active = useRef(true);
  const isFocused = useIsFocused();
  const { sendEvent } = useGA();

  const report = ({ report: readTime, next }: { report: ReadTime; next: ReadingState }) => {
    // Moved on before sending, so a failed report is logged but not sent again.
    reading.current = next;
    sendAnalyticsEvent(AnalyticsType.READ, current.current, readTime).catch((error: unknown) =>
      Logger.unexpectedRequestError(error),
    );
  };

  useTimeout(() => report(firstReport()), FIRST_READ_MS);

  useEffect(() => {
    // Nothing sets this back to true, so regaining focus does not restart the interval.
    if (!isFocused) active.current = false;
    if (!active.current) return undefined;
    const timer = setInterval(() => report(minuteReport(reading.current)), READ_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const headline = readContent(article.siObj).findHeadline ?? '';
  // A missing headline is still sent, as an empty title. A new `sendEvent` function would also
  // send the event again.
  useEffect(() => {
    sendEvent(GALabel.ARTICLE_READ, headline);
  }, [headline, sendEvent]);
}
