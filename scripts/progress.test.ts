/*
 * Runs withProgress on real timers with short intervals, collecting its log lines in an array
 * instead of the console. One case follows a step that succeeds, the other a step that rejects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withProgress } from './progress';

describe('a long step', () => {
  it('says when it starts, that it still works while it runs, and when it is done', async () => {
    const lines: string[] = [];
    // The step lasts 60 ms against a 20 ms interval, so the timer fires before the step resolves.
    const result = await withProgress(
      'Building',
      () => new Promise<string>((resolve) => setTimeout(() => resolve('built'), 60)),
      (line) => lines.push(line),
      20,
    );
    assert.equal(result, 'built');
    assert.equal(lines[0], 'Building…');
    assert.ok(
      lines.some((line) => line.startsWith('Building: still working')),
      lines.join('\n'),
    );
    assert.match(lines.at(-1) ?? '', /^Building: done in \d+ s$/);
  });

  it('stops reporting once the step fails, and passes the failure on', async () => {
    const lines: string[] = [];
    await assert.rejects(
      withProgress(
        'Building',
        () => Promise.reject(new Error('bundler failed')),
        (line) => lines.push(line),
        10,
      ),
      /bundler failed/,
    );
    const count = lines.length;
    // Forty milliseconds is four intervals: a timer left running after the rejection would add
    // lines to the count.
    await new Promise((resolve) => setTimeout(resolve, 40));
    assert.equal(lines.length, count);
  });
});
