/*
 * Checks the comparisons of service date-times and the query of the online reader address. Text
 * that cannot be parsed makes both comparisons false, so even two equal empty strings are not the
 * same time.
 */
import { getOnlineEPaperReaderUrl } from '@/accessToken';

import { isBeforeDate, isSameDateTime } from './dateTime';

describe('date-and-time comparisons', () => {
  // Parsing is strict: '15.12.2026' fails on its four-digit year and '32.12.26' on a day that does
  // not exist.
  it.each([
    ['15.12.26 09:30', '15.12.26 09:30', true, false],
    ['15.12.26 09:30', '15.12.26 09:31', false, true],
    ['31.12.26 23:59', '01.01.27 00:00', false, true],
    ['16.12.26 08:00', '15.12.26 09:30', false, false],
    ['15.12.2026 09:30', '15.12.26 09:30', false, false],
    ['32.12.26 09:30', '15.12.26 09:30', false, false],
    ['', '', false, false],
  ])('%j against %j: same %s, before %s', (a, b, same, before) => {
    expect([isSameDateTime(a, b), isBeforeDate(a, b)]).toEqual([same, before]);
  });
});

describe('the online reader address', () => {
  it.each([
    [{ date: '20261222' }, 't0k', 'pub=solvikposten&date=20261222&fpt_token=t0k&appId=news-solvikposten'],
    [{ date: 20261215 }, '', 'pub=solvikposten&date=20261215&fpt_token=&appId=news-solvikposten'],
  ])('puts the parameters in order for %j', (edition, token, query) => {
    // Compared as one string, so the order of parameters counts, and an empty token still leaves
    // `fpt_token=` in place.
    expect(getOnlineEPaperReaderUrl(edition, token)).toBe(`http://127.0.0.1:9/iframe/read.htm?${query}`);
  });
});
