import type { SampleArticle, SampleCategory } from './catalogue';

/** A category the benchmark scrolls through; listed only while the test state's `longCategory` is on. */
export const LONG_CATEGORY: SampleCategory = { name: 'Alle saker', config: { categoriesAsString: 'alle-saker' } };

export const LONG_CATEGORY_SIZE = 1000;

/** The category's newest article is a long read, so the benchmark can time opening a heavy body. */
export const LONG_READ = { siId: 880001, words: 5000, pictures: 10 } as const;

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

const vocabulary = ['butikken', 'kundene', 'varene', 'i', 'høst', 'har', 'lokale', 'og', 'nye', 'hyller', 'fersk', 'fisk'];
const PARAGRAPH_WORDS = 100;

// Paragraphs of a hundred words, with a sub-heading before every tenth, so the body has the shape of a feature.
function longReadBody(): string[] {
  const words = Array.from({ length: LONG_READ.words }, (_, index) => vocabulary[(index * 7) % vocabulary.length]);
  const paragraphs: string[] = [];
  for (let start = 0; start < words.length; start += PARAGRAPH_WORDS) {
    const number = start / PARAGRAPH_WORDS;
    if (number % 10 === 0) paragraphs.push(`<h3>Del ${number / 10 + 1}</h3>`);
    paragraphs.push(`<p>${words.slice(start, start + PARAGRAPH_WORDS).join(' ')}.</p>`);
  }
  return paragraphs;
}

function longRead(): SampleArticle {
  return {
    ...generatedArticle(LONG_READ.siId - FIRST_ID),
    headline: 'Et år i nærbutikken: en lang reportasje',
    body: longReadBody(),
    pictures: Array.from({ length: LONG_READ.pictures }, (_, picture) => ({
      name: `langlest-${picture}`,
      caption: `Bilde ${picture + 1} av ${LONG_READ.pictures} fra nærbutikken.`,
    })),
    paid: false,
  };
}

let made: readonly SampleArticle[] | undefined;

/** The category's articles, newest first; made once, on first use. */
export function longCategoryArticles(): readonly SampleArticle[] {
  made ??= Array.from({ length: LONG_CATEGORY_SIZE }, (_, index) =>
    index === LONG_READ.siId - FIRST_ID ? longRead() : generatedArticle(index),
  );
  return made;
}
