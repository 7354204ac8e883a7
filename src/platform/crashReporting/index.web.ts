import { listenForEarlyCrashes } from './earlyCrashes';
import { sentryReporter } from './sentryReporter';
import type { CrashReporter } from './types';
import { atStartDeadline, whenIdle } from './whenIdle';

export type { CrashReporter, ExtraData, Severity } from './types';

// The SDK is a chunk of its own, fetched when the reporter starts after the first screen. Until
// then the page's uncaught errors are caught here and queued; once started, the SDK catches them.
let stopListening = () => {};

export const crashReporter: CrashReporter = sentryReporter({
  loadSdk: () => import('./browserSdk.web').then(({ browserSdk }) => browserSdk),
  whenIdle,
  atStartDeadline,
  onStart: () => stopListening(),
});

stopListening = listenForEarlyCrashes(window, (error) => crashReporter.captureException(error));
