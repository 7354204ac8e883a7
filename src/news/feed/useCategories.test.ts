/*
 * Checks the two pure functions behind useCategories: parsing a release time, and picking the item
 * whose time stands for its category.
 */
import type { CategoryStream } from '../categoryStream';

import { parseReleaseTime, toCategoryReleases } from './useCategories';

describe('parseReleaseTime', () => {
  // The last row fits the pattern, but Date rolls 31 February 2024 over to 2 March; the day no
  // longer matches, so the result is undefined.
  it.each([
    ['a release time', '05.03.24 14:30', new Date(2024, 2, 5, 14, 30).getTime()],
    ['no text', undefined, undefined],
    ['another form', '2024-03-05 14:30', undefined],
    ['a day that does not exist', '31.02.24 10:00', undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(parseReleaseTime(text)).toBe(expected);
  });
});

it('takes each category release time from its first item that is no ad', () => {
  // The ad comes first and carries a later time, so using it would give 6 March instead of 5
  // March.
  const snapshot: CategoryStream[] = [
    {
      name: 'Nyheter',
      config: {},
      hasMore: true,
      streams: [
        { siId: 9, siObj: { hasAccess: true, typeId: 11, releaseTime: '06.03.24 08:00' } },
        { siId: 1, siObj: { hasAccess: true, releaseTime: '05.03.24 14:30' } },
      ],
    },
    { name: 'Tom', config: {}, hasMore: true, streams: [] },
  ];
  expect(toCategoryReleases(snapshot)).toEqual([
    { categoryName: 'Nyheter', releaseTimestamp: new Date(2024, 2, 5, 14, 30).getTime() },
    { categoryName: 'Tom', releaseTimestamp: undefined },
  ]);
});
