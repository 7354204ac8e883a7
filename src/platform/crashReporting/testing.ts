import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';

export type RecordedReport = {
  kind: 'exception' | 'message';
  message?: string;
  error?: Error;
  extras?: Record<string, unknown>;
  level?: string;
};

type RecordingSdk = typeof Sentry & { __reports: RecordedReport[] };

// Reports wait for the reporter's start; tests that read them want them as they are raised.
crashReporter.startWhenIdle();

/** What tests have sent to the crash-reporting service so far (the SDK is replaced by a recorder in tests). */
export const recordedReports: RecordedReport[] = (Sentry as RecordingSdk).__reports;

export const recordingSdk = Sentry as RecordingSdk;
