import * as Sentry from '@sentry/react-native';

import { sentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';
import { atStartDeadline, whenIdle } from './whenIdle';

export type { CrashReporter, ExtraData, Severity, ReportedUser } from './types';

export const crashReporter: CrashReporter = sentryReporter({ loadSdk: () => Sentry, whenIdle, atStartDeadline });
