import { Logger } from '@/logging';

/** The longest a usage event may hold up what the user asked for. */
export const USAGE_EVENT_WAIT_MS = 2000;

/**
 * Waits for a usage event, but never longer than the limit: then the caller goes on as if it had
 * been sent. A failure within the limit still rejects, so the caller's failure branch runs; one
 * that comes later is only reported.
 */
export function waitForUsageEvent(event: Promise<unknown>, limitMs: number = USAGE_EVENT_WAIT_MS): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      resolve();
    }, limitMs);
    event.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (timedOut) void Logger.unexpectedRequestError(error);
        else reject(error);
      },
    );
  });
}
