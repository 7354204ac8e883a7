/*
 * Checks how the record schemas treat imperfect service data: what is kept, what is dropped and
 * what is reported. A list loses only its bad entries, while a single record with a bad field is
 * refused as a whole. The reports collected by the crash-reporting test double are shared by the
 * tests, so their number shows whether a problem was noted once, or not at all.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';

import { articleSchema } from './article';
import { editionListSchema, editionSchema } from './edition';
import { parseRecord } from './parseRecord';

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be assigned a new array.
  reports.length = 0;
});

describe('edition lists from the service', () => {
  const good = { date: '20240105', pubid: 'sp', editionLabel: '5. januar', extra: { kept: true } };

  it('leaves out a malformed edition, keeps the others whole and reports the list once', () => {
    // Entries 1 and 3 are malformed: one has an object as its date, the other is a bare text. The
    // numeric date 20240112 is accepted and stays a number. The two faults share one report, and
    // its issues name the position in the incoming list, as in "[1] date: ".
    const list = editionListSchema.parse([good, { date: {}, pubid: 'sp' }, { ...good, date: 20240112 }, 'x']);
    expect(list).toEqual([good, { ...good, date: 20240112 }]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'message', level: 'warning', message: 'Skipped 2 malformed editions' });
    expect(reports[0]?.extras?.issues).toEqual(expect.arrayContaining([expect.stringMatching(/^\[1\] date: /)]));
  });

  // A list that is simply absent is normal and stays silent; a value of the wrong kind is
  // reported, though the result is undefined both ways.
  it.each([
    ['no list', undefined, false],
    ['null', null, false],
    ['a record instead of a list', { 0: good }, true],
  ])('gives no list for %s', (_case, value, reported) => {
    expect(editionListSchema.parse(value)).toBeUndefined();
    expect(reports).toHaveLength(reported ? 1 : 0);
  });

  it.each([
    ['a number as pubid', { pubid: 5 }],
    ['an empty date', { date: '' }],
    ['a text as page', { pageStart: 'one' }],
  ])('refuses an edition with %s', (_case, edition) => {
    expect(editionSchema.safeParse(edition).success).toBe(false);
  });

  it('reads a field sent as null as absent', () => {
    expect(editionSchema.parse({ date: '20240105', label: null }).label).toBeUndefined();
  });
});

describe('articles from the service', () => {
  const item = {
    siId: 42,
    summary: '<p>kort</p>',
    unread: 'dropped',
    siObj: {
      findHeadline: 'Sak',
      categoriesAsString: 'dropped',
      media: [{ urlMedium: 'http://i/1', caption: 'Bilde', urlSmall: 'http://i/s' }, { urlMedium: 7 }],
    },
  };

  // Unknown fields are treated differently by level: the item and its content drop theirs, while a
  // picture keeps `urlSmall`. toEqual ignores keys whose value is undefined, so absent optional
  // fields need no mention.
  it('takes over exactly the article fields, with no access when the flag is missing, and skips a bad picture', () => {
    expect(parseRecord(articleSchema, item, 'article')).toEqual({
      siId: 42,
      summary: '<p>kort</p>',
      siObj: {
        findHeadline: 'Sak',
        hasAccess: false,
        media: [{ urlMedium: 'http://i/1', caption: 'Bilde', urlSmall: 'http://i/s' }],
      },
    });
    expect(reports.map((report) => report.message)).toEqual(['Skipped 1 malformed pictures']);
  });

  // Each fault costs the whole article, unlike a bad picture, which is only left out of its list.
  it.each([
    ['no id', { siObj: {} }],
    ['an empty id', { siId: '', siObj: {} }],
    ['no content', { siId: 1 }],
    ['a headline that is not text', { siId: 1, siObj: { findHeadline: 3 } }],
    ['authors that are not a list', { siId: 1, siObj: { authors: 'Ola' } }],
  ])('gives nothing for an item with %s and reports it', (_case, value) => {
    expect(parseRecord(articleSchema, value, 'article')).toBeUndefined();
    expect(reports).toEqual([expect.objectContaining({ message: 'Skipped a malformed article' })]);
  });
});
