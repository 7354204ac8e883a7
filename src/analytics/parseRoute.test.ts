/*
 * Pins down which page path each kind of route is logged under. Articles go by headline, the menu
 * page and the two readers by their `screen` parameter, and other routes by their own name. An
 * empty result means the screen is not logged, so the rows with missing or wrongly typed
 * parameters expect an empty text, not an error.
 */
import type { Article } from '@/records';

import { parseRoute } from './parseRoute';

/**
 * Called without an argument it leaves `findHeadline` undefined, which must give an empty path and
 * not a bare `stream/`.
 */
const article = (findHeadline?: string): Article => ({ siId: 7, siObj: { hasAccess: true, findHeadline } });

describe('page paths', () => {
  it.each<[string, string, object | undefined, string]>([
    ['an article by its headline', 'articleDetails', { newArticle: article('Ny butikk åpner') }, 'stream/Ny butikk åpner'],
    ['an article without a headline', 'articleDetails', { newArticle: article() }, ''],
    ['an article screen without an article', 'articleDetails', undefined, ''],
    ['a menu page by its screen', 'menuItem', { title: 'Om oss', screen: 'menu/Om oss' }, 'menu/Om oss'],
    ['the archive reader by its screen', 'archive/read', { screen: 'archive/read/2024-05-01' }, 'archive/read/2024-05-01'],
    [
      'the online reader from the archive',
      'epaper/read',
      { screen: 'epaper/archive/read/20240501' },
      'epaper/archive/read/20240501',
    ],
    ['the online reader from the front page', 'epaper/read', { screen: '' }, ''],
    ['the online reader without a screen', 'epaper/read', { pub: 'p', date: 'd' }, ''],
    ['a screen whose screen value is not text', 'menuItem', { screen: 5 }, ''],
    ['any other route by its name', 'newsTab', { screen: 'ignored' }, 'newsTab'],
  ])('%s', (_case, name, params, expected) => {
    expect(parseRoute(name, params)).toBe(expected);
  });
});
