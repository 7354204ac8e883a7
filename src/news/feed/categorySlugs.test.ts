/*
 * Checks how category titles become address words and how a word leads back to its category. The
 * last block runs the shell's shownCategoryIndex against categorySlugs on the same titles, so the
 * two rules drifting apart on these titles fails here.
 */
import { categoryOfSlug, categorySlugs } from './categorySlugs';
import { shownCategoryIndex } from '../../platform/startShell/shellCategory';

describe('the address word of a category', () => {
  it.each([
    ['Frukt & grønt', 'frukt-gront'],
    ['Siste nytt', 'siste-nytt'],
    ['  Butikk   i  praksis ', 'butikk-i-praksis'],
    ['Ærlig talt på Øya', 'aerlig-talt-pa-oya'],
    ['Café Über', 'cafe-uber'],
    ['Sámi áigi', 'sami-aigi'],
    ['Kommentar: 24/7!', 'kommentar-24-7'],
    ['Новости', 'новости'],
    ['', 'kategori'],
    ['   ', 'kategori'],
    ['& / ?', 'kategori'],
  ])('spells %j as %j', (title, slug) => {
    expect(categorySlugs([title])).toEqual([slug]);
  });

  // "Sport 2" takes sport-2 by itself, so the later "sport" goes past it to sport-3. "Søk" spells
  // as sok, a reserved word, and therefore starts at sok-2.
  it.each([
    [
      'two titles alike after spelling',
      ['Frukt & grønt', 'Frukt og grønt', 'frukt grønt'],
      ['frukt-gront', 'frukt-og-gront', 'frukt-gront-2'],
    ],
    ['a suffix already used by a title', ['Sport', 'Sport 2', 'sport'], ['sport', 'sport-2', 'sport-3']],
    ['two empty titles', ['', '?'], ['kategori', 'kategori-2']],
    ['the search and article words', ['Søk', 'Artikkel', 'Nyheter'], ['sok-2', 'artikkel-2', 'nyheter']],
  ])('keeps every word unique: %s', (_case, titles, slugs) => {
    expect(categorySlugs(titles)).toEqual(slugs);
  });
});

describe('the category an address word names', () => {
  const titles = ['Nyheter', 'Frukt & grønt', 'Frukt grønt'];

  // An address word is only lower-cased before the lookup, not spelled like a title: "Frukt-Gront"
  // is found, "frukt & grønt" is not.
  it.each([
    ['frukt-gront', 'Frukt & grønt'],
    ['frukt-gront-2', 'Frukt grønt'],
    ['Frukt-Gront', 'Frukt & grønt'],
    ['finnes-ikke', undefined],
    ['frukt & grønt', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (slug, title) => {
    expect(categoryOfSlug(titles, slug)).toBe(title);
  });
});

// The page's shell reads the address before the app runs, with its own copy of this rule.
describe("the shell's copy of the rule", () => {
  // The titles cover a reserved word, a repeat, an empty title and Cyrillic letters, which
  // encodeURIComponent turns into percent escapes in the path.
  const titles = ['Siste nytt', 'Frukt & grønt', 'Sok', 'siste nytt', '', 'Ærlig talt', 'Новости'];

  it.each(categorySlugs(titles).map((slug, index) => [slug, index] as const))('finds "%s" where the feed does', (slug, index) => {
    expect(shownCategoryIndex(`/nyheter/${encodeURIComponent(slug)}`, titles)).toBe(index);
  });
});
