import type { ReadTime } from './serviceEvents';

export const FIRST_READ_MS = 15_000;
export const READ_INTERVAL_MS = 60_000;

export type ReadingState = { lastValue: number; total: number };

export const startOfReading: ReadingState = { lastValue: 0, total: 0 };

export function firstReport(): { report: ReadTime; next: ReadingState } {
  return { report: { value: 15, valueTotal: 15 }, next: { lastValue: 15, total: 15 } };
}

/** The minute's report: the first one makes up the 45 s after the first 15 s, later ones count 60 s each. */
export function minuteReport({ lastValue, total }: ReadingState): { report: ReadTime; next: ReadingState } {
  if (lastValue === 15) return { report: { value: 45, valueTotal: 60 }, next: { lastValue: 45, total: 60 } };
  return { report: { value: 60, valueTotal: total + 60 }, next: { lastValue: 60, total: total + 60 } };
}
