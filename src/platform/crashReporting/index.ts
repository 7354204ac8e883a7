import * as Sentry from '@sentry/react-native';

import { redactDeep } from './redactEvent';
import type { CrashReporter } from './types';

export type { CrashReporter, ExtraData, Severity, ReportedUser } from './types';

export const crashReporter: CrashReporter = {
  init: ({ dsn, release, environment, redact }) => {
    Sentry.init({
      dsn,
      release,
      environment,
      sendDefaultPii: false,
      beforeSend: (event) => redactDeep(event, redact),
      beforeBreadcrumb: (breadcrumb) => redactDeep(breadcrumb, redact),
    });
  },
  captureException: (error, extra) => {
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      Sentry.captureException(error);
    });
  },
  captureMessage: (message, level, extra) => {
    Sentry.withScope((scope) => {
      if (extra) scope.setExtras(extra);
      scope.setLevel(level);
      Sentry.captureMessage(message);
    });
  },
  setUser: ({ id, extra }) => {
    Sentry.setUser({ id, ...extra });
  },
};
