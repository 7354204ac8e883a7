export type Severity = 'info' | 'warning' | 'error';
export type ExtraData = Record<string, unknown>;

export type CrashReportingOptions = {
  dsn: string;
  release: string;
  environment: string;
  /** Applied to every text of every event and breadcrumb before it leaves the device. */
  redact: (text: string) => string;
};

export type ReportedUser = { id: string; extra: ExtraData };

export type CrashReporter = {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, extra?: ExtraData): void;
  captureMessage(message: string, level: Severity, extra?: ExtraData): void;
  setUser(user: ReportedUser): void;
};
