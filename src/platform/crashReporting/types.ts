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
  /** Sets the connection; before the start it waits in line with the reports. */
  init(options: CrashReportingOptions): void;
  /**
   * Starts the SDK at the next idle moment; called once the first screen is drawn. Until then
   * every call is kept and then replayed in order; a start that never gets that far begins at a deadline.
   */
  startWhenIdle(): void;
  captureException(error: unknown, extra?: ExtraData): void;
  captureMessage(message: string, level: Severity, extra?: ExtraData): void;
  setUser(user: ReportedUser): void;
};
