/*
 * Checks the badge rules as pure functions, with a fixed time passed in place of the clock. The
 * reducer table gives state, action and expected state; hasBadge and toStoredVisits are then
 * checked on hand-made entries, without going through the reducer.
 */
import { badgeReducer, hasBadge, toStoredVisits, type BadgeAction, type BadgeEntry } from './badgeReducer';

/**
 * Later than the other times in the reducer table, so a visit set to now cannot be mistaken for a
 * stored one.
 */
const NOW = 1_000;

describe('badgeReducer', () => {
  // A has a visit and no release, B a release and no visit, so a case shows which field an action
  // touches. The cases can share this array because the reducer copies instead of changing its
  // input.
  const held: BadgeEntry[] = [
    { categoryName: 'A', visitedTimestamp: 10 },
    { categoryName: 'B', releaseTimestamp: 5 },
  ];

  // In the first HISTORY case A leads the state and gets 1000 although 3 is stored, B takes the
  // stored 4, and Z is lost because the reducer walks the state, not the history. For the same
  // reason CATEGORIES adds no C once the state has entries.
  it.each<[string, BadgeEntry[], BadgeAction, BadgeEntry[]]>([
    [
      'CATEGORIES on first start marks only the first visited',
      [],
      { type: 'CATEGORIES', categories: [{ categoryName: 'A', releaseTimestamp: 1 }, { categoryName: 'B' }] },
      [{ categoryName: 'A', releaseTimestamp: 1, visitedTimestamp: NOW }, { categoryName: 'B' }],
    ],
    [
      'CATEGORIES updates release times and adds no new category',
      held,
      {
        type: 'CATEGORIES',
        categories: [
          { categoryName: 'B', releaseTimestamp: 7 },
          { categoryName: 'C', releaseTimestamp: 9 },
        ],
      },
      [
        { categoryName: 'A', visitedTimestamp: 10 },
        { categoryName: 'B', releaseTimestamp: 7 },
      ],
    ],
    [
      'HISTORY gives the first entry now and the others their stored time, ignoring unknown names',
      held,
      {
        type: 'HISTORY',
        history: [
          { categoryName: 'A', visitedTimestamp: 3 },
          { categoryName: 'B', visitedTimestamp: 4 },
          { categoryName: 'Z', visitedTimestamp: 2 },
        ],
      },
      [
        { categoryName: 'A', visitedTimestamp: NOW },
        { categoryName: 'B', releaseTimestamp: 5, visitedTimestamp: 4 },
      ],
    ],
    ['HISTORY leaves entries without a stored visit alone', held, { type: 'HISTORY', history: [] }, held],
    [
      'FOCUS marks the named entry visited now',
      held,
      { type: 'FOCUS', categoryName: 'B' },
      [
        { categoryName: 'A', visitedTimestamp: 10 },
        { categoryName: 'B', releaseTimestamp: 5, visitedTimestamp: NOW },
      ],
    ],
    ['FOCUS on an unknown name changes nothing', held, { type: 'FOCUS', categoryName: 'Z' }, held],
  ])('%s', (_case, state, action, expected) => {
    expect(badgeReducer(state, action, NOW)).toEqual(expected);
  });

  it('fails on any other action type', () => {
    expect(() => badgeReducer([], { type: 'RESET' } as unknown as BadgeAction)).toThrow('Unsupported action type');
  });
});

describe('hasBadge', () => {
  // The comparison is strict: release 11 against visit 10 gives a badge, 10 against 10 does not. A
  // missing visit gives one even without a release time.
  it.each<[string, BadgeEntry[], boolean]>([
    ['no entry', [], false],
    ['never visited', [{ categoryName: 'A' }], true],
    ['released after the visit', [{ categoryName: 'A', releaseTimestamp: 11, visitedTimestamp: 10 }], true],
    ['released before the visit', [{ categoryName: 'A', releaseTimestamp: 9, visitedTimestamp: 10 }], false],
    ['released at the visit', [{ categoryName: 'A', releaseTimestamp: 10, visitedTimestamp: 10 }], false],
    ['visited without a release time', [{ categoryName: 'A', visitedTimestamp: 10 }], false],
  ])('%s gives %s', (_case, state, expected) => {
    expect(hasBadge(state, 'A')).toBe(expected);
  });
});

// Release times are dropped for both entries, since the stored form holds names and visits.
it('stores the name alone for an entry without a visit', () => {
  expect(
    toStoredVisits([
      { categoryName: 'A', releaseTimestamp: 1 },
      { categoryName: 'B', releaseTimestamp: 2, visitedTimestamp: 3 },
    ]),
  ).toEqual([{ categoryName: 'A' }, { categoryName: 'B', visitedTimestamp: 3 }]);
});
