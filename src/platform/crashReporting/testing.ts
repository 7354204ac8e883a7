import * as Sentry from '@sentry/react-native';

export type RecordedReport = {
  kind: 'exception' | 'message';
  message?: string;
  error?: Error;
  extras?: Record<string, unknown>;
  level?: string;
};

type RecordingSdk = typeof Sentry & { __reports: RecordedReport[] };

/** What tests have sent to the crash-reporting service so far (the SDK is replaced by a recorder in tests). */
export const recordedReports: RecordedReport[] = (Sentry as RecordingSdk).__reports;

export const recordingSdk = Sentry as RecordingSdk;
