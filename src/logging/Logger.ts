import { crashReporter, type ExtraData, type Severity } from '@/platform/crashReporting';
import { ApiError, NetworkRequestError } from '@/requestErrors';

import { redactData, redactError, redactText } from './redact';

// Reporting must never fail towards the code that reports.
function safely(report: () => void): void {
  try {
    report();
  } catch {
    // The crash-reporting service is unreachable from here; there is nowhere else to tell.
  }
}

function redactExtra(extra?: ExtraData): ExtraData | undefined {
  return extra ? (redactData(extra) as ExtraData) : undefined;
}

function message(text: string, level: Severity, extra?: ExtraData): void {
  safely(() => crashReporter.captureMessage(redactText(text), level, redactExtra(extra)));
}

export function isOfflineError(error: unknown): boolean {
  return error instanceof NetworkRequestError || (error instanceof Error && error.message === 'Network request failed');
}

export const Logger = {
  error(error: unknown, extra?: ExtraData): void {
    safely(() => crashReporter.captureException(redactError(error), redactExtra(extra)));
  },
  errorMessage(text: string, extra?: ExtraData): void {
    message(text, 'error', extra);
  },
  warningMessage(text: string, extra?: ExtraData): void {
    message(text, 'warning', extra);
  },
  infoMessage(text: string, extra?: ExtraData): void {
    message(text, 'info', extra);
  },
  /** Reports a failed request; being offline is not an error and is not reported. */
  async unexpectedRequestError(error: unknown): Promise<void> {
    if (error instanceof ApiError) {
      const body = error.responseBody !== null && typeof error.responseBody === 'object' ? error.responseBody : {};
      message('Unexpected request error', 'error', { url: error.url, status: error.status, body });
      return;
    }
    if (isOfflineError(error)) return;
    Logger.error(error);
  },
};
