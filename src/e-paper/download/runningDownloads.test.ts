/*
 * Checks that calls with the same key share one transfer, and that the board follows a transfer
 * from start to end. No network is involved: controlledStart collects the progress, finish and
 * fail handles of the transfers in the order they began, and the test decides when each one moves.
 */
import { createRunningDownloads, type Progress } from './runningDownloads';
import { createProgressBoard } from './progressBoard';

function controlledStart() {
  const calls: { progress: Progress; finish: () => void; fail: (error: Error) => void }[] = [];
  const start = jest.fn(
    (progress: Progress) =>
      new Promise<void>((resolve, reject) => {
        // A promise runs its executor at once, so the handles are there as soon as join returns.
        calls.push({ progress, finish: resolve, fail: reject });
      }),
  );
  return { start, calls };
}

describe('running edition downloads', () => {
  it('joins a second download of the same edition: one transfer, both hear its progress and its end', async () => {
    const join = createRunningDownloads();
    const { start, calls } = controlledStart();
    const first: number[] = [];
    const second: number[] = [];
    const one = join('sp-20261222', start, (p) => first.push(p));
    calls[0]?.progress(40);
    // Joining at 40 reports 40 straight away, which is why both lists end as 40, 100.
    const two = join('sp-20261222', start, (p) => second.push(p));
    calls[0]?.progress(100);
    calls[0]?.finish();
    await Promise.all([one, two]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(first).toEqual([40, 100]);
    expect(second).toEqual([40, 100]);
  });

  it('starts anew after a failed transfer, and keeps other editions apart', async () => {
    const join = createRunningDownloads();
    const { start, calls } = controlledStart();
    const failed = join('sp-1', start);
    join('sp-2', start);
    calls[0]?.fail(new Error('403'));
    // The awaited promise settles after the cleanup that drops the key; joining before that would
    // return the failing transfer instead of starting another.
    await expect(failed).rejects.toThrow('403');
    join('sp-1', start);
    expect(start).toHaveBeenCalledTimes(3);
  });
});

describe('the progress board', () => {
  it('shows a running transfer to a view that did not start it, and forgets it when it ends', async () => {
    const board = createProgressBoard();
    const join = createRunningDownloads(board);
    const { start, calls } = controlledStart();
    const seen: (number | undefined)[] = [];
    board.subscribe(() => seen.push(board.percentageOf('sp-20261222')));
    const done = join('sp-20261222', start);
    calls[0]?.progress(30);
    calls[0]?.fail(new Error('cut'));
    await expect(done).rejects.toThrow('cut');
    // The 0 is posted before the transfer starts, 30 comes from its progress call, and undefined
    // marks the end, which a failure reaches too.
    expect(seen).toEqual([0, 30, undefined]);
  });
});
