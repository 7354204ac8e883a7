/*
 * Pins that a day is written from its local parts and that limits are compared by day, not by
 * hour: 23:00 on the last allowed day comes back unchanged, although `max` is midnight of that
 * day.
 */
import { clampDay, toCalendarDay } from './calendarDay';

describe('calendar days', () => {
  it('writes a local day with leading zeros', () => {
    expect(toCalendarDay(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
  });

  const min = new Date(2026, 0, 10);
  const max = new Date(2026, 0, 20);
  it.each([
    ['before the first allowed day', new Date(2026, 0, 9), min],
    ['after the last allowed day', new Date(2026, 0, 21), max],
    ['inside the limits', new Date(2026, 0, 15), new Date(2026, 0, 15)],
    ['on the last day at a later hour', new Date(2026, 0, 20, 23), new Date(2026, 0, 20, 23)],
  ])('keeps a day %s within them', (_case, day, expected) => {
    expect(clampDay(day, min, max)).toEqual(expected);
  });
});
