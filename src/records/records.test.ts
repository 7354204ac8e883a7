/*
 * Feeds well-formed and malformed values through the edition and article schemas and checks both
 * the parsed result and the warnings recorded on the way. The cases mark two levels of tolerance:
 * a bad list element costs that element, while a bad id or content record costs the whole article.
 * Odd article fields survive parsing unchanged and are only interpreted by `readContent`, which
 * the last group covers.
 */
import { recordedReports as reports } from '@/platform/crashReporting/testing';

import { articleSchema } from './article';
import { editionListSchema, editionSchema } from './edition';
import { parseRecord } from './parseRecord';
import { readContent } from './readContent';

// The imported array is emptied in place, since an import cannot be reassigned. The tests compare
// exact report counts, so a leftover from an earlier test would fail them.
beforeEach(() => {
  reports.length = 0;
});

describe('edition lists from the service', () => {
  const good = { date: '20240105', pubid: 'sp', editionLabel: '5. januar', extra: { kept: true } };

  it('leaves out a malformed edition, keeps the others whole and reports the list once', () => {
    // Index 1 fails because a record is neither text nor number as a date, index 3 because it is
    // no object. Four elements less two kept gives the 2 in the single warning, whose issues carry
    // each element's index.
    const list = editionListSchema.parse([good, { date: {}, pubid: 'sp' }, { ...good, date: 20240112 }, 'x']);
    expect(list).toEqual([good, { ...good, date: 20240112 }]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ kind: 'message', level: 'warning', message: 'Skipped 2 malformed editions' });
    expect(reports[0]?.extras?.issues).toEqual(expect.arrayContaining([expect.stringMatching(/^\[1\] date: /)]));
  });

  // An absent list is normal and stays silent; only a value that is present but not an array is
  // reported, even when its keys look like indexes.
  it.each([
    ['no list', undefined, false],
    ['null', null, false],
    ['a record instead of a list', { 0: good }, true],
  ])('gives no list for %s', (_case, value, reported) => {
    expect(editionListSchema.parse(value)).toBeUndefined();
    expect(reports).toHaveLength(reported ? 1 : 0);
  });

  // An edition's fields are checked strictly, unlike an article's: no number is turned into text,
  // and a date needs at least one character.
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
  // `unread` and `categoriesAsString` are not in the article schemas and get stripped, while
  // `urlSmall` stays because the picture schema passes unknown fields through. The second picture
  // fails on its numeric `urlMedium`.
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

  // `toEqual` treats a key holding undefined like a missing one, so article fields that were not
  // sent need no mention here. `hasAccess` does, because its transform turns a missing flag into
  // false.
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

  // Only the id and the content record can sink an article; the single report comes from
  // `parseRecord`.
  it.each([
    ['no id', { siObj: {} }],
    ['an id that is a record', { siId: { id: 1 }, siObj: {} }],
    ['an id that is a flag', { siId: true, siObj: {} }],
    ['no content', { siId: 1 }],
    ['content that is a list', { siId: 1, siObj: [] }],
  ])('gives nothing for an item with %s and reports it', (_case, value) => {
    expect(parseRecord(articleSchema, value, 'article')).toBeUndefined();
    expect(reports).toEqual([expect.objectContaining({ message: 'Skipped a malformed article' })]);
  });

  // The empty id passes because `articleId` sets no minimum length, unlike an edition's date. The
  // other fields accept any value, so nothing is converted or reported at this stage.
  it.each([
    ['an empty id', { siId: '', siObj: {} }, { siId: '', siObj: { hasAccess: false } }],
    [
      'a list as custom values',
      { siId: 1, siObj: { dataValueMap: [] } },
      { siId: 1, siObj: { dataValueMap: [], hasAccess: false } },
    ],
    ['a page sent as text', { siId: 1, siObj: { pageStart: '4' } }, { siId: 1, siObj: { pageStart: '4', hasAccess: false } }],
    ['a type id sent as text', { siId: 1, siObj: { typeId: '11' } }, { siId: 1, siObj: { typeId: '11', hasAccess: false } }],
    [
      'a numeric headline',
      { siId: 1, siObj: { findHeadline: 2026 } },
      { siId: 1, siObj: { findHeadline: 2026, hasAccess: false } },
    ],
    [
      'authors that are not a list',
      { siId: 1, siObj: { authors: 'Ola' } },
      { siId: 1, siObj: { authors: 'Ola', hasAccess: false } },
    ],
  ])('keeps an item with %s, the field as it came', (_case, item, expected) => {
    expect(parseRecord(articleSchema, item, 'article')).toEqual(expected);
    expect(reports).toEqual([]);
  });

  // Anything outside true, 1 and their text forms must read as no access, so an unexpected value
  // never grants it.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    ['', false],
    [0, false],
    ['0', false],
    ['yes please', false],
    [null, false],
    [{}, false],
  ])('reads the access flag %j as %s', (hasAccess, expected) => {
    expect(parseRecord(articleSchema, { siId: 1, siObj: { hasAccess } }, 'article')?.siObj.hasAccess).toBe(expected);
  });
});

describe('reading an article where it is used', () => {
  // Takes the same two steps as real content, parsing and then reading, so the cases below show
  // the combined result.
  const read = (siObj: Record<string, unknown>) => {
    const article = parseRecord(articleSchema, { siId: 1, siObj }, 'article');
    // A refused article fails the test here instead of passing as absent fields, and the check
    // narrows the type for the next line.
    if (!article) throw new Error('refused');
    return readContent(article.siObj);
  };

  // The same odd values that parsing kept are settled here: "11" matches the numeric pattern and
  // becomes 11, "ad" does not and becomes undefined, and page 5 becomes "5".
  it.each([
    ['a page sent as text shows as it came', { pageStart: '4', pageEnd: 5 }, { pageStart: '4', pageEnd: '5' }],
    ['a type id sent as text is that number', { typeId: '11' }, { typeId: 11 }],
    ['a type id that is no number is absent', { typeId: 'ad' }, { typeId: undefined }],
    ['a numeric headline reads as its text', { findHeadline: 2026 }, { findHeadline: '2026' }],
    ['a headline that is a record is absent', { findHeadline: { text: 'x' } }, { findHeadline: undefined }],
    ['custom values that are a list are absent', { dataValueMap: [] }, { dataValueMap: undefined }],
    ['authors that are not a list are absent', { authors: 'Ola' }, { authors: undefined }],
  ])('%s', (_case, siObj, expected) => {
    expect(read(siObj)).toMatchObject(expected);
  });
});
