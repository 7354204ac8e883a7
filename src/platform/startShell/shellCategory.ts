// The feed's rule for the category an address word names (the news feature's categorySlugs), kept here
// because the page's inline script runs before the app; the shell's tests check the two agree.
const RESERVED = new Set(['sok', 'artikkel']);
const FALLBACK = 'kategori';
const NORWEGIAN: Record<string, string> = { æ: 'ae', ø: 'o', å: 'a' };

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

function slugs(titles: readonly string[]): string[] {
  const taken = new Set(RESERVED);
  return titles.map((title) => {
    const base = baseSlug(title);
    let slug = base;
    for (let suffix = 2; taken.has(slug); suffix += 1) slug = `${base}-${suffix}`;
    taken.add(slug);
    return slug;
  });
}

/**
 * The index of the category the feed shows first at this address: the one its word names, else the first.
 * Null when the address's word cannot be read as the app would read it.
 */
export function shownCategoryIndex(pathname: string, titles: readonly string[]): number | null {
  const word = /^\/nyheter\/([^/]+)\/?$/.exec(pathname)?.[1];
  if (word === undefined) return 0;
  let slug: string;
  try {
    slug = decodeURIComponent(word);
  } catch {
    return null;
  }
  return Math.max(0, slugs(titles).indexOf(slug.toLocaleLowerCase('nb')));
}
