/*
 * Checks that the news search finds all archive columns, pages through them without gaps and keeps
 * them out of other searches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ARCHIVE_COLUMN_COUNT } from './searchArchive';
import { searchArticles } from './streams';

const reader = { origin: 'http://service.test', readable: false };
const ids = (from: number, to: number) =>
  searchArticles('Fiskebrygga', { from, to, size: 20 }, reader).current.map((item) => item.siId);

describe('the archive columns in the news search', () => {
  it('are found by their common word, more than one page of them', () => {
    // The total counts every hit, not just the 20 that fit in the window.
    assert.equal(searchArticles('fiskebrygga', { from: 0, to: 19, size: 20 }, reader).totalHits, ARCHIVE_COLUMN_COUNT);
  });

  it('page through the windows the app asks for without losing or repeating one', () => {
    // Both ends are inclusive: the first window gives 20 columns, and the second asks for 7 but
    // gets the 6 that remain.
    const listed = [...ids(0, 19), ...ids(20, 26)];
    assert.equal(listed.length, ARCHIVE_COLUMN_COUNT);
    assert.equal(new Set(listed).size, ARCHIVE_COLUMN_COUNT);
  });

  it('stay out of the searches for other words', () => {
    assert.equal(searchArticles('Grøntdisken', { from: 0, to: 19, size: 20 }, reader).totalHits, 2);
  });
});
