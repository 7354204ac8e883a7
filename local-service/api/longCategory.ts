import type { SampleArticle, SampleCategory } from './catalogue';

/** A category the benchmark scrolls through; listed only while the test state's `longCategory` is on. */
export const LONG_CATEGORY: SampleCategory = { name: 'Alle saker', config: { categoriesAsString: 'alle-saker' } };

export const LONG_CATEGORY_SIZE = 1000;

const FIRST_ID = 880001;
const NEWEST = Date.parse('2026-12-22T07:00:00+01:00');
const HOUR_MS = 3_600_000;

const subjects = ['Kjøpmann', 'Grossist', 'Bakeri', 'Fiskedisk', 'Kjølelager', 'Nærbutikk', 'Kjede', 'Leverandør'];
const events = ['åpner ny avdeling', 'satser på lokal mat', 'kutter matsvinnet', 'ansetter tjue', 'bytter til sol'];

// Every fifth article has no picture, every seventh three, the rest one; every ninth is paid.
function generatedArticle(index: number): SampleArticle {
  const subject = subjects[index % subjects.length];
  const event = events[index % events.length];
  const pictureCount = index % 5 === 4 ? 0 : index % 7 === 6 ? 3 : 1;
  const published = new Date(NEWEST - index * HOUR_MS).toISOString().replace('.000Z', '+00:00');
  return {
    siId: FIRST_ID + index,
    slug: `sak-${index + 1}`,
    category: LONG_CATEGORY.name,
    headline: `${subject} ${event} (sak ${index + 1})`,
    lead: `Sak nummer ${index + 1} av ${LONG_CATEGORY_SIZE} i en lang liste.`,
    summary: `<p>Sak nummer ${index + 1}.</p>`,
    body: [`<p>${subject} ${event}.</p>`],
    published,
    author: { name: 'Solvikposten', email: 'redaksjonen@solvikposten.no' },
    pictures: Array.from({ length: pictureCount }, (_, picture) => ({
      name: `sak-${index % 40}-${picture}`,
      caption: `Bilde ${picture + 1} til sak ${index + 1}.`,
    })),
    paid: index % 9 === 8,
  };
}

let made: readonly SampleArticle[] | undefined;

/** The category's articles, newest first; made once, on first use. */
export function longCategoryArticles(): readonly SampleArticle[] {
  made ??= Array.from({ length: LONG_CATEGORY_SIZE }, (_, index) => generatedArticle(index));
  return made;
}
