/*
 * Generates a fixed run of articles that all share one search word, enough to fill more than one
 * page of hits. They are built once at load from the week number alone, so ids, texts and dates
 * are the same on every run.
 */
import type { SampleArticle } from './catalogue';

/** Weekly columns of last year: in no category any more, found only by the news search. */
export const ARCHIVE_COLUMN_COUNT = 26;

const places = ['Solvik', 'Nordhavn', 'Sandvika', 'Bryggeland', 'Holmen', 'Vestre kai'];

function column(week: number): SampleArticle {
  const place = places[week % places.length]!;
  // Stays within 1 to 28, so the day exists in every month, February included; week 4 gives 01.
  const day = String(1 + ((week * 7) % 28)).padStart(2, '0');
  // Week 26 gives 09, the highest month reached.
  const month = String(1 + Math.floor(week / 3)).padStart(2, '0');
  return {
    siId: 860000 + week,
    slug: `fiskebrygga-uke-${week}`,
    category: 'Arkiv',
    headline: `Fiskebrygga uke ${week}: nytt fra ${place}`,
    lead: `Ukens spalte om fiskebrygga i ${place}: fangst, priser og folk på kaia.`,
    summary: `<p>Ukens spalte om fiskebrygga i ${place}.</p>`,
    body: [`<p>Fiskebrygga i ${place} hadde en rolig uke ${week}. Torsk og sei ble solgt til vanlige priser.</p>`],
    published: `2025-${month}-${day}T08:00:00+01:00`,
    author: { name: 'Kari Strand', email: 'kari.strand@solvikposten.no' },
    pictures: [],
    paid: false,
  };
}

/**
 * Weeks count from 1, so the ids run from 860001 to 860026.
 */
export const archiveColumns: readonly SampleArticle[] = Array.from({ length: ARCHIVE_COLUMN_COUNT }, (_, index) =>
  column(index + 1),
);
