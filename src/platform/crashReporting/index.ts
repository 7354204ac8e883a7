import * as Sentry from '@sentry/react-native';

import { sentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';

export type { CrashReporter, ExtraData, Severity, ReportedUser } from './types';

export const crashReporter: CrashReporter = sentryReporter((call) => call(Sentry));
