/*
 * Checks that writing and reading a day undo each other, which needs a sample at noon because
 * parsing gives noon. Separators are free but the order is not: in `nb`, 2024-03-05 puts 05 in the
 * year's place and is refused for its two digits.
 */
import { formatLocalDay, parseLocalDay } from './localDay';

describe('a day written as the app language writes it', () => {
  const day = new Date(2026, 10, 25, 12);

  it.each([
    ['nb', '25.11.2026'],
    ['sv', '2026-11-25'],
    ['en', '11/25/2026'],
  ])('writes the day in %s as %s, and reads it back', (locale, text) => {
    expect(formatLocalDay(day, locale)).toBe(text);
    expect(parseLocalDay(text, locale)).toEqual(day);
  });

  it.each([
    ['nb', '5.3.2024', new Date(2024, 2, 5, 12)],
    ['nb', '05-03-2024', new Date(2024, 2, 5, 12)],
    ['nb', '31.02.2024', undefined],
    ['nb', '05.03.24', undefined],
    ['nb', '2024-03-05', undefined],
    ['nb', '', undefined],
    ['sv', '2024-03-05', new Date(2024, 2, 5, 12)],
  ])('reads %s %j', (locale, text, expected) => {
    expect(parseLocalDay(text, locale)).toEqual(expected);
  });
});
