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
  /** The SDK itself; on the web a separate chunk, so it is fetched only when the reporter starts. */
  loadSdk: () => SentryLike | Promise<SentryLike>;
  /** When to start once `init` has been called: after the first screen, at an idle moment. */
  whenIdle: (start: () => void) => void;
  /** Called when the SDK has been set up, before the queued reports go out. */
  onStart?: () => void;
};

/**
 * Each report in a scope of its own, so its extra data is attached to it alone; every event and
 * breadcrumb is redacted. Nothing is sent before the SDK has started: reports raised earlier wait
 * in order and go out right after its set-up.
 */
export function sentryReporter({ loadSdk, whenIdle, onStart }: SentryReporterOptions): CrashReporter {
  const queue = reportQueue<SentryLike>();
  let options: CrashReportingOptions | null = null;
  let sdk: SentryLike | null = null;
  let starting = false;

  const inScope = (extra: ExtraData | undefined, level: Severity | undefined, report: (sdk: SentryLike) => void) =>
    queue.run((loaded) => {
      loaded.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        if (level) scope.setLevel(level);
        report(loaded);
      });
    });

  const setUp = (loaded: SentryLike, { dsn, release, environment, redact }: CrashReportingOptions) => {
    loaded.init({
      dsn,
      release,
      environment,
      sendDefaultPii: false,
      beforeSend: (event) => redactDeep(event, redact),
      beforeBreadcrumb: (breadcrumb) => redactDeep(breadcrumb, redact),
    });
  };

  const started = (loaded: SentryLike) => {
    try {
      if (options) setUp(loaded, options);
    } catch (error) {
      queue.fail(error);
      return;
    }
    sdk = loaded;
    onStart?.();
    const dropped = queue.start(loaded);
    if (dropped > 0) {
      inScope(undefined, 'warning', (sdk) =>
        sdk.captureMessage(`${dropped} reports raised before crash reporting started were dropped`),
      );
    }
  };

  const start = () => {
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

  return {
    init: (given) => {
      options = given;
      if (sdk) {
        setUp(sdk, given);
        return;
      }
      if (starting) return;
      starting = true;
      whenIdle(start);
    },
    captureException: (error, extra) => inScope(extra, undefined, (loaded) => loaded.captureException(error)),
    captureMessage: (message, level, extra) => inScope(extra, level, (loaded) => loaded.captureMessage(message)),
    setUser: ({ id, extra }) => queue.run((loaded) => loaded.setUser({ id, ...extra })),
  };
}
