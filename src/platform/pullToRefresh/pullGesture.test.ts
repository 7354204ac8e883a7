/*
 * Checks the pull gesture as a pure state machine, with no browser or touch events. Each case
 * replays a list of finger positions through `beginPull` and `movePull`, then compares the phase
 * reached, the indicator's offset where there is one, and whether `releasePull` would refresh.
 */
import { beginPull, MAX_OFFSET, movePull, releasePull, THRESHOLD, type Pull } from './pullGesture';

/**
 * Lies away from the origin, so offsets come out right only if movement is measured from the
 * start.
 */
const START = { x: 200, y: 300 };

/** A touch that went down at START and passed through the given moves, relative to START. */
function touch(atTop: boolean, moves: [dx: number, dy: number][]): Pull {
  // Moves are not added up; each is a distance from START. With [0, 20] and [0, 60] the first
  // leaves the slop and starts the pull, and the second gives offset 60 * 0.5 = 30.
  return moves.reduce<Pull>((pull, [dx, dy]) => movePull(pull, { x: START.x + dx, y: START.y + dy }), beginPull(START, atTop));
}

// The finger's distance that brings the indicator exactly to the threshold.
const TO_THRESHOLD = THRESHOLD * 2;

describe('a pull on a list', () => {
  // Pull cases begin with [0, 20], since the direction is decided on the first move beyond the
  // slop; later sideways or upward moves no longer end the pull.
  it.each<[string, boolean, [number, number][], { phase: Pull['phase']; offset?: number; refreshes: boolean }]>([
    ['a tap', true, [], { phase: 'waiting', refreshes: false }],
    ['a wobble inside the slop', true, [[3, 5]], { phase: 'waiting', refreshes: false }],
    [
      'a short pull',
      true,
      [
        [0, 20],
        [0, 60],
      ],
      { phase: 'pulling', offset: 30, refreshes: false },
    ],
    [
      'a pull just short of the threshold',
      true,
      [
        [0, 20],
        [0, TO_THRESHOLD - 2],
      ],
      { phase: 'pulling', offset: THRESHOLD - 1, refreshes: false },
    ],
    [
      'a pull to the threshold',
      true,
      [
        [0, 20],
        [0, TO_THRESHOLD],
      ],
      { phase: 'pulling', offset: THRESHOLD, refreshes: true },
    ],
    [
      'a long pull, held at the lowest place',
      true,
      [
        [0, 20],
        [0, 600],
      ],
      { phase: 'pulling', offset: MAX_OFFSET, refreshes: true },
    ],
    [
      'a long pull taken back up above its start',
      true,
      [
        [0, 20],
        [0, 300],
        [0, -40],
      ],
      { phase: 'pulling', offset: 0, refreshes: false },
    ],
    [
      'a pull that drifts sideways once started',
      true,
      [
        [0, 20],
        [150, TO_THRESHOLD],
      ],
      { phase: 'pulling', offset: THRESHOLD, refreshes: true },
    ],
    [
      'a scroll up',
      true,
      [
        [0, -20],
        [0, 300],
      ],
      { phase: 'passed', refreshes: false },
    ],
    [
      'a swipe to the next tab',
      true,
      [
        [-20, 6],
        [-200, 200],
      ],
      { phase: 'passed', refreshes: false },
    ],
    [
      'a diagonal start, as much across as down',
      true,
      [
        [15, 15],
        [15, 300],
      ],
      { phase: 'passed', refreshes: false },
    ],
    [
      'a drag down on a list scrolled down',
      false,
      [
        [0, 20],
        [0, 300],
      ],
      { phase: 'passed', refreshes: false },
    ],
  ])('%s', (_name, atTop, moves, expected) => {
    const pull = touch(atTop, moves);
    expect(pull.phase).toBe(expected.phase);
    // Only the pulling phase carries an offset, so the other cases leave it out.
    if (expected.offset !== undefined) expect(pull).toMatchObject({ offset: expected.offset });
    expect(releasePull(pull)).toBe(expected.refreshes);
  });
});
