/** A finger's place on the page, in CSS pixels. */
export type Point = { x: number; y: number };

/**
 * One touch on a list, from the finger down to the finger up:
 * - `waiting`: down on a list at its top, not yet moved far enough to tell which way it goes;
 * - `pulling`: going down, the indicator `offset` pixels below the list's top edge;
 * - `passed`: a scroll, a swipe or a second finger, left to the browser until the finger lifts.
 */
export type Pull =
  | { phase: 'idle' }
  | { phase: 'waiting'; start: Point }
  | { phase: 'pulling'; start: Point; offset: number }
  | { phase: 'passed' };

/** Movement below this is a tap in the making, not yet a direction. */
const SLOP = 8;
/** The indicator moves half as far as the finger, so the pull feels held back. */
const RESISTANCE = 0.5;
/** How far the indicator must have come down for a release to refresh. */
export const THRESHOLD = 64;
/** The indicator goes no lower than this. */
export const MAX_OFFSET = 96;

export const idle: Pull = { phase: 'idle' };

/** A finger went down; only a list at its very top can be pulled. */
export function beginPull(point: Point, atTop: boolean): Pull {
  return atTop ? { phase: 'waiting', start: point } : { phase: 'passed' };
}

export function movePull(pull: Pull, point: Point): Pull {
  if (pull.phase === 'idle' || pull.phase === 'passed') return pull;
  const dx = point.x - pull.start.x;
  const dy = point.y - pull.start.y;
  if (pull.phase === 'waiting') {
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return pull;
    // Up is a scroll and sideways is the tabs' swipe; only a mostly downward start pulls.
    if (dy <= Math.abs(dx)) return { phase: 'passed' };
  }
  return { phase: 'pulling', start: pull.start, offset: Math.min(MAX_OFFSET, Math.max(0, dy) * RESISTANCE) };
}

/** The finger lifted: whether the pull went far enough to refresh. */
export function releasePull(pull: Pull): boolean {
  return pull.phase === 'pulling' && pull.offset >= THRESHOLD;
}
