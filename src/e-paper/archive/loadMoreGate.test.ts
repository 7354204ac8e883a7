/*
 * Replays short sequences of list events against a fresh gate and counts how often it lets a load
 * through. Each row of the table is a sequence with its expected count.
 */
import { createLoadMoreGate } from './loadMoreGate';

type Step = 'end' | 'drag' | `scroll ${number}`;

function run(steps: Step[]): number {
  const gate = createLoadMoreGate();
  let loads = 0;
  for (const step of steps) {
    if (step === 'end') gate.endReached(() => (loads += 1));
    else if (step === 'drag') gate.dragStarted();
    else gate.scrolledTo(Number(step.slice('scroll '.length)));
  }
  return loads;
}

describe('the load-more gate', () => {
  // In the row with 300 twice, the first scroll differs from the starting 0 and opens the gate.
  // The end then closes it at 300, so the second scroll to 300 changes nothing and the count stays
  // 1.
  it.each<[string, Step[], number]>([
    ['a first page shorter than the screen asks for nothing', ['end', 'end'], 0],
    ['a drag to the end asks once', ['drag', 'end', 'end'], 1],
    ['each drag since the last request allows one more', ['drag', 'end', 'drag', 'end', 'end'], 2],
    ['a scroll in the browser opens it like a drag', ['scroll 120', 'end', 'scroll 480', 'end'], 2],
    ['the end reported again at the same position asks nothing more', ['scroll 300', 'end', 'scroll 300', 'end'], 1],
    ['a layout change without moving asks nothing', ['drag', 'end', 'end', 'end'], 1],
  ])('%s', (_case, steps, loads) => {
    expect(run(steps)).toBe(loads);
  });
});
