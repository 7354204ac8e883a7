import { redactDeep } from './redactEvent';
import { reportQueue } from './reportQueue';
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

export type SentryReporterOptions = {
  /** The SDK itself; on the web a chunk of its own, so it is fetched only at the start. */
  loadSdk: () => SentryLike | Promise<SentryLike>;
  whenIdle: (start: () => void) => void;
  /** Arms the start for a run that never draws its first screen; gives the function that disarms it. */
  atStartDeadline: (start: () => void) => () => void;
  /** Called when the SDK is there, before the calls that waited are replayed. */
  onStart?: () => void;
};

/**
 * Each report in a scope of its own, so its extra data is attached to it alone; every event and
 * breadcrumb is redacted. Nothing reaches the SDK before the start: the connection and the reports
 * raised earlier wait in order, so each report still goes where it would have gone.
 */
export function sentryReporter({ loadSdk, whenIdle, atStartDeadline, onStart }: SentryReporterOptions): CrashReporter {
  const queue = reportQueue<SentryLike>();
  let phase: 'waiting' | 'scheduled' | 'started' = 'waiting';
  let disarmDeadline: (() => void) | null = null;

  const started = (sdk: SentryLike) => {
    onStart?.();
    const dropped = queue.start(sdk);
    if (dropped > 0) {
      inScope(undefined, 'warning', (loaded) =>
        loaded.captureMessage(`${dropped} reports raised before crash reporting started were dropped`),
      );
    }
  };

  const start = () => {
    if (phase === 'started') return;
    phase = 'started';
    disarmDeadline?.();
    let loading: SentryLike | Promise<SentryLike>;
    try {
      loading = loadSdk();
    } catch (error) {
      queue.fail(error);
      return;
    }
    if (loading instanceof Promise) loading.then(started, (error: unknown) => queue.fail(error));
    else started(loading);
  };

  const inScope = (extra: ExtraData | undefined, level: Severity | undefined, report: (sdk: SentryLike) => void) =>
    queue.run((sdk) => {
      sdk.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        if (level) scope.setLevel(level);
        report(sdk);
      });
    });

  return {
    init: ({ dsn, release, environment, redact }: CrashReportingOptions) => {
      disarmDeadline ??= atStartDeadline(start);
      queue.run((sdk) =>
        sdk.init({
          dsn,
          release,
          environment,
          sendDefaultPii: false,
          beforeSend: (event) => redactDeep(event, redact),
          beforeBreadcrumb: (breadcrumb) => redactDeep(breadcrumb, redact),
        }),
      );
    },
    startWhenIdle: () => {
      if (phase !== 'waiting') return;
      phase = 'scheduled';
      whenIdle(start);
    },
    captureException: (error, extra) => inScope(extra, undefined, (sdk) => sdk.captureException(error)),
    captureMessage: (message, level, extra) => inScope(extra, level, (sdk) => sdk.captureMessage(message)),
    setUser: ({ id, extra }) => queue.run((sdk) => sdk.setUser({ id, ...extra })),
  };
}
