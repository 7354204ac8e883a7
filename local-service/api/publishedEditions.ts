import type { SampleEdition } from './catalogue';
import { parseServiceDate, toServiceDate } from './dates';

const DAY_MS = 86_400_000;

// Editions published by a test after the sample's newest; the service's own ones never change.
const published: SampleEdition[] = [];

/** The published editions, oldest first. */
export function publishedEditions(): readonly SampleEdition[] {
  return published;
}

/** A new newest edition a week after `newest`, with the same pages. */
export function publishEditionAfter(newest: SampleEdition): SampleEdition {
  const { year, month, day } = parseServiceDate(newest.date);
  const at = new Date(Date.UTC(year, month - 1, day) + 7 * DAY_MS);
  const date = toServiceDate({ year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() });
  const edition: SampleEdition = { pubid: newest.pubid, date, coverHeadline: newest.coverHeadline, textPages: newest.textPages };
  published.push(edition);
  return edition;
}

export function withdrawPublishedEditions(): void {
  published.length = 0;
}
