/*
 * Checks the order `sortByDate` gives to editions and articles, and that it works on a copy. Each
 * case lists the input, the readable items in their exact order and the unreadable ones, which
 * must follow in any order.
 */
import type { Article, Edition } from '@/records';

import { itemKey, sortByDate, type ArchiveItem } from './archiveItems';

/**
 * `date` serves here as a label to tell items apart; the sorting reads `dateAsString`.
 */
const edition = (date: string, dateAsString?: string): Edition => ({ pubid: 'sp', date, dateAsString });
const article = (siId: number, dateStartAsString?: string): Article => ({
  siId,
  siObj: { hasAccess: true, dateStartAsString },
});

describe('sorting archived items by date', () => {
  // Items with the same date, unreadable ones among them, keep no particular order: only their place is checked.
  it.each<[string, ArchiveItem[], ArchiveItem[], ArchiveItem[]]>([
    [
      'readable dates oldest first',
      [edition('c', '2024-03-01T00:00:00'), edition('a', '2023-12-24T00:00:00'), edition('b', '2024-01-15T00:00:00')],
      [edition('a', '2023-12-24T00:00:00'), edition('b', '2024-01-15T00:00:00'), edition('c', '2024-03-01T00:00:00')],
      [],
    ],
    [
      'an unreadable date between readable ones last',
      [edition('c', '2024-03-01T00:00:00'), edition('x', 'i morgen'), edition('a', '2023-12-24T00:00:00')],
      [edition('a', '2023-12-24T00:00:00'), edition('c', '2024-03-01T00:00:00')],
      [edition('x', 'i morgen')],
    ],
    [
      'missing and empty dates last',
      [edition('x'), edition('b', '2024-01-15T00:00:00'), edition('y', ''), edition('a', '2023-12-24')],
      [edition('a', '2023-12-24'), edition('b', '2024-01-15T00:00:00')],
      [edition('x'), edition('y', '')],
    ],
    [
      'articles by their start date, a missing one last',
      [article(3, '2024-01-15T08:00:00'), article(9), article(1, '2023-12-24T08:00:00'), article(2, '2024-02-01')],
      [article(1, '2023-12-24T08:00:00'), article(3, '2024-01-15T08:00:00'), article(2, '2024-02-01')],
      [article(9)],
    ],
  ])('puts %s', (_case, items, readable, unreadable) => {
    const sorted = sortByDate(items);
    expect(sorted.slice(0, readable.length)).toEqual(readable);
    // Compares the rest as sorted keys, so its order does not matter. With `x` and `y` undated
    // among four editions, the first two places are checked exactly and the last two must hold
    // `edition-sp-x` and `edition-sp-y`.
    expect(sorted.slice(readable.length).map(itemKey).sort()).toEqual(unreadable.map(itemKey).sort());
  });

  it('leaves the given list as it was', () => {
    // Given newest first, so sorting in place would turn the labels into `a`, `b`.
    const items = [edition('b', '2024-01-15'), edition('a', '2023-12-24')];
    sortByDate(items);
    expect(items.map((item) => item.date)).toEqual(['b', 'a']);
  });
});
