/*
 * Replays a timeline of pushes against a debouncer on fake timers and checks which values have
 * been acted on by a chosen moment. The rows sit on both sides of the 300 ms edge.
 */
import { createDebouncer } from './debounce';

describe('createDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, [number, string][], number, string[]]>([
    ['acts 300 ms after the value', [[0, 'a']], 300, ['a']],
    ['not before 300 ms', [[0, 'a']], 299, []],
    [
      'two values within 300 ms: only the later, 300 ms after it',
      [
        [0, 'a'],
        [200, 'b'],
      ],
      500,
      ['b'],
    ],
    [
      'the later value waits its own 300 ms',
      [
        [0, 'a'],
        [200, 'b'],
      ],
      499,
      [],
    ],
    [
      'values 300 ms apart: both',
      [
        [0, 'a'],
        [300, 'b'],
      ],
      600,
      ['a', 'b'],
    ],
  ])('%s', (_, pushes, until, expected) => {
    const debouncer = createDebouncer<string>(300);
    const acted: string[] = [];
    let now = 0;
    for (const [at, value] of pushes) {
      // `at` and `until` count from the start, so the clock moves by differences: pushes at 0 and
      // 200 read at 500 advance it 0, 200 and 300 ms.
      jest.advanceTimersByTime(at - now);
      now = at;
      debouncer.push(value, (v) => acted.push(v));
    }
    jest.advanceTimersByTime(until - now);
    expect(acted).toEqual(expected);
  });
});
