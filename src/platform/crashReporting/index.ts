import { sentryReporter, type SentryLike } from './sentryReporter';
import type { CrashReporter } from './types';
import { atStartDeadline, whenIdle } from './whenIdle';

export type { CrashReporter, ExtraData, Severity } from './types';

// The SDK, and React Native below it, is required when the reporter starts, so that the modules that
// report (the records' checks among them) stay importable where React Native cannot run.
export const crashReporter: CrashReporter = sentryReporter({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require, not an import
  loadSdk: () => require('@sentry/react-native') as SentryLike,
  whenIdle,
  atStartDeadline,
});
