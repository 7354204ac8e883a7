/*
 * Pins the display and service forms of a date, and the reading of display text back into a date,
 * in three languages.
 */
import {
  convertDateStringToServerFormat,
  getDateString,
  getDateStrings,
  getInitDates,
  setDateLocale,
  toDate,
  type DateLocale,
} from './editionDates';

/**
 * Months count from 0, so 2 is March.
 */
const lastOfMarch = new Date(2026, 2, 31, 12);

// The locale is a module variable, so a test that switches it would otherwise change the ones
// after it.
afterEach(() => setDateLocale('nb'));

describe('the edition dates', () => {
  it('starts a month before 31 March on the last day of February', () => {
    // February 2026 has no 31st, so the day is clamped to 28.
    expect(getInitDates(lastOfMarch)).toEqual({ from: '20260228', to: '20260331' });
  });

  it.each<[DateLocale, string, string]>([
    ['nb', '28 feb. 2026', '31 mars 2026'],
    ['en', '28 Feb 2026', '31 Mar 2026'],
    ['sv', '28 feb 2026', '31 mar 2026'],
  ])('writes and reads the display form in %s', (locale, from, to) => {
    setDateLocale(locale);
    expect(getDateStrings(undefined, undefined, lastOfMarch)).toEqual({ from, to });
    expect(convertDateStringToServerFormat(to)).toBe('20260331');
    expect(toDate(from)?.getDate()).toBe(28);
  });

  it('writes a given date without a leading zero', () => {
    expect(getDateString(new Date(2026, 0, 5))).toBe('5 jan. 2026');
  });

  // Parsing is strict: the last text has the right shape, yet foo is no month name.
  it.each(['', 'i går', '31 foo 2026'])('gives no service date for %j', (text) => {
    expect(convertDateStringToServerFormat(text)).toBeUndefined();
  });

  it('reads no text as now and a text that is no date as nothing', () => {
    expect(toDate()).toBeInstanceOf(Date);
    expect(toDate('snart')).toBeUndefined();
  });
});
