/*
 * Covers the three ways a wait can end: the event is sent, it fails in time, or the limit passes
 * first. Fake timers let the last case stop exactly on either side of the limit.
 */
import { Logger } from '@/logging';

import { USAGE_EVENT_WAIT_MS, waitForUsageEvent } from './waitForUsageEvent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise settled from outside. The executor runs at once, so `settle` holds the real functions
 * before they are spread into the result.
 */
function pending() {
  let settle = { resolve: (): void => undefined, reject: (_error: Error): void => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('waiting for a usage event', () => {
  it('goes on once the event is sent', async () => {
    await expect(waitForUsageEvent(Promise.resolve(true))).resolves.toBeUndefined();
  });

  it('keeps the failure branch for an event that fails within the limit', async () => {
    await expect(waitForUsageEvent(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });

  it('goes on after the limit when the event hangs, and only reports a later failure', async () => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError').mockResolvedValue();
    const event = pending();
    const done = jest.fn();
    void waitForUsageEvent(event.promise).then(done);
    // At 1999 ms the wait must still be on; the next millisecond reaches 2000 and ends it.
    await jest.advanceTimersByTimeAsync(USAGE_EVENT_WAIT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    // The wait has already resolved, so this rejection can only reach the logger.
    event.reject(new Error('late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(report).toHaveBeenCalledWith(new Error('late'));
    report.mockRestore();
  });
});
