/*
 * Checks what reaches `report` for errors, error events without an error object and unhandled
 * rejections, and that nothing does after the stop.
 */
import { listenForEarlyCrashes } from './earlyCrashes';

function event(type: string, fields: Record<string, unknown>): Event {
  // A plain `Event` with the fields added spares the test the browser's own event classes.
  return Object.assign(new Event(type), fields);
}

describe('listenForEarlyCrashes', () => {
  it.each([
    ['an uncaught error', event('error', { error: new Error('boom'), message: 'Uncaught Error: boom' }), 'boom'],
    ['an error event without an error object', event('error', { error: null, message: 'Script error.' }), 'Script error.'],
    ['an unhandled rejection', event('unhandledrejection', { reason: new Error('rejected') }), 'rejected'],
  ])('reports %s until it is stopped', (_case, raised, expected) => {
    const target = new EventTarget();
    const report = jest.fn();
    const stop = listenForEarlyCrashes(target, report);
    target.dispatchEvent(raised);
    stop();
    // The same event again: a count of one shows both that listening worked and that it ended.
    target.dispatchEvent(raised);
    expect(report).toHaveBeenCalledTimes(1);
    const [reported] = report.mock.calls[0];
    expect(reported instanceof Error ? reported.message : reported).toBe(expected);
  });
});
