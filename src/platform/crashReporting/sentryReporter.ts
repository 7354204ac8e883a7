import { redactDeep } from './redactEvent';
import type { CrashReporter, CrashReportingOptions, ExtraData, Severity } from './types';

type Scope = { setExtras(extras: ExtraData): unknown; setLevel(level: Severity): unknown };

/** What the device and the browser crash-reporting SDKs have in common and this app uses. */
export type SentryLike = {
  init(options: {
    dsn: string;
    release: string;
    environment: string;
    sendDefaultPii: boolean;
    beforeSend: <T>(event: T) => T;
    beforeBreadcrumb: <T>(breadcrumb: T) => T;
  }): unknown;
  withScope(callback: (scope: Scope) => void): unknown;
  captureException(error: unknown): unknown;
  captureMessage(message: string): unknown;
  setUser(user: Record<string, unknown>): unknown;
};

/** Each report in a scope of its own, so its extra data is attached to it alone; every event is redacted. */
export function sentryReporter(withSdk: (call: (sdk: SentryLike) => void) => void): CrashReporter {
  const inScope = (extra: ExtraData | undefined, level: Severity | undefined, report: (sdk: SentryLike) => void) =>
    withSdk((sdk) => {
      sdk.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        if (level) scope.setLevel(level);
        report(sdk);
      });
    });
  return {
    init: ({ dsn, release, environment, redact }: CrashReportingOptions) =>
      withSdk((sdk) => {
        sdk.init({
          dsn,
          release,
          environment,
          sendDefaultPii: false,
          beforeSend: (event) => redactDeep(event, redact),
          beforeBreadcrumb: (breadcrumb) => redactDeep(breadcrumb, redact),
        });
      }),
    captureException: (error, extra) => inScope(extra, undefined, (sdk) => sdk.captureException(error)),
    captureMessage: (message, level, extra) => inScope(extra, level, (sdk) => sdk.captureMessage(message)),
    setUser: ({ id, extra }) => withSdk((sdk) => sdk.setUser({ id, ...extra })),
  };
}
