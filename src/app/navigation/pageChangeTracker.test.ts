import { Logger } from '@/api';

import { createPageChangeTracker } from './pageChangeTracker';

describe('remembering the focused route between changes of screen', () => {
  it.each([
    ['answered', () => Promise.resolve(), 0],
    ['failed', () => Promise.reject(new Error('collector down')), 2],
  ])('moves on to the new route when the page views %s, and lets no failure escape', async (_case, outcome, reports) => {
    const report = jest.spyOn(Logger, 'unexpectedRequestError').mockResolvedValue();
    const calls: [string, string | undefined][] = [];
    const tracker = createPageChangeTracker(async (name, previous) => {
      calls.push([name, previous]);
      return outcome();
    });
    tracker.ready('newsTab');
    await expect(tracker.change({ name: 'menuTab' })).resolves.toBeUndefined();
    await expect(tracker.change({ name: 'menuTab' })).resolves.toBeUndefined();
    expect(calls).toEqual([
      ['menuTab', 'newsTab'],
      ['menuTab', 'menuTab'],
    ]);
    expect(report).toHaveBeenCalledTimes(reports);
    report.mockRestore();
  });
});
