// Words the news tab's own addresses use after /nyheter/: a category never takes them.
const RESERVED = new Set(['sok', 'artikkel']);

const FALLBACK = 'kategori';

// The app's own addresses write ø as o ("sok"); æ and å follow the same plain spelling.
const NORWEGIAN: Record<string, string> = { æ: 'ae', ø: 'o', å: 'a' };

/** A title as a plain lower-case word: Norwegian letters spelled out, accents dropped, other letters kept. */
function baseSlug(title: string): string {
  const word = title
    .toLocaleLowerCase('nb')
    .replace(/[æøå]/g, (letter) => NORWEGIAN[letter] ?? letter)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return word === '' ? FALLBACK : word;
}

/**
 * Each category's address word, in the service's order. A word already taken (or reserved)
 * gets the first free "-2", "-3", ..., so the first of two alike keeps the plain word.
 */
export function categorySlugs(titles: readonly string[]): string[] {
  const taken = new Set(RESERVED);
  return titles.map((title) => {
    const base = baseSlug(title);
    let slug = base;
    for (let suffix = 2; taken.has(slug); suffix += 1) slug = `${base}-${suffix}`;
    taken.add(slug);
    return slug;
  });
}

/** The category an address word names, or none for a word no category has (stale or mistyped). */
export function categoryOfSlug(titles: readonly string[], slug: string | undefined): string | undefined {
  if (slug === undefined) return undefined;
  const index = categorySlugs(titles).indexOf(slug.toLocaleLowerCase('nb'));
  return index === -1 ? undefined : titles[index];
}
