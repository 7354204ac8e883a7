import * as Sentry from '@sentry/react-native';

import { sentryReporter, type SentryLike } from './sentryReporter';
import type { CrashReporter } from './types';

export type { CrashReporter, ExtraData, Severity, ReportedUser } from './types';

export const crashReporter: CrashReporter = sentryReporter((call) => call(Sentry));
