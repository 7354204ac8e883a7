import adsJson from '../sample/ads.json';
import appDataJson from '../sample/appData.json';
import articlesJson from '../sample/articles.json';
import editionsJson from '../sample/editions.json';
import pagesJson from '../sample/pages.json';
import streamsJson from '../sample/streams.json';

import { parseServiceDate, toServiceDate } from './dates';
import { publishedEditions } from './publishedEditions';

export type Picture = { name: string; caption: string };

export type SampleArticle = {
  siId: number;
  slug: string;
  category: string;
  headline: string;
  preHeading?: string;
  headlineTag?: string;
  lead: string;
  summary: string;
  body: string[];
  published: string;
  updated?: string;
  author: { name: string; email: string };
  pictures: Picture[];
  factbox?: { headline: string; body: string };
  sponsoredBy?: string;
  externalUrl?: string;
  print?: { date: string; pageStart: number; pageEnd?: number };
  /** Only subscribers with a valid token may read the whole article. */
  paid: boolean;
};

export type SampleAd = {
  siId: number;
  category: string;
  /** Place in the category's first page. */
  position: number;
  /** A news search whose text holds this word returns the ad too, at `searchPosition` of its first page. */
  searchWord?: string;
  searchPosition?: number;
  headline: string;
  sourceTypeName: string;
  picture?: Picture;
  url?: string;
};

export type SampleEdition = {
  pubid: string;
  date: string;
  coverHeadline: string;
  textPages: number;
  label?: string;
  pub?: string;
  historicalYearsAgo?: number;
};

export type SampleCategory = { name: string; config: { categoriesAsString: string; pageStartNotNull?: boolean } };

export type InfoPage = { title: string; body: string };

const mainPubid = editionsJson.publication.pubid;

export const publication = editionsJson.publication;
export const articles: readonly SampleArticle[] = articlesJson;
export const ads: readonly SampleAd[] = adsJson;
export const categories: readonly SampleCategory[] = streamsJson.categories;
export const firstPageSize: number = streamsJson.firstPageSize;
const writtenEditions: readonly SampleEdition[] = editionsJson.editions.map((entry) => ({ ...entry, pubid: mainPubid }));

/** Weekly editions the service holds: about four years, so the archive, the search and the grid's benchmark have depth. */
export const WEEKLY_EDITION_COUNT = 210;

const DAY_MS = 86_400_000;

// Older weeks reuse the written covers' headlines and vary their page count; the written weeks stay as written.
function weeklyEditions(written: readonly SampleEdition[], count: number): SampleEdition[] {
  const newest = [...written].sort((a, b) => b.date.localeCompare(a.date))[0];
  if (!newest) return [];
  const byDate = new Map(written.map((edition) => [edition.date, edition]));
  const { year, month, day } = parseServiceDate(newest.date);
  const start = Date.UTC(year, month - 1, day);
  return Array.from({ length: count }, (_, week) => {
    const at = new Date(start - week * 7 * DAY_MS);
    const date = toServiceDate({ year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() });
    const model = written[week % written.length] ?? newest;
    return byDate.get(date) ?? { pubid: mainPubid, date, coverHeadline: model.coverHeadline, textPages: 4 + (week % 5) };
  });
}

export const mainEditions: readonly SampleEdition[] = weeklyEditions(writtenEditions, WEEKLY_EDITION_COUNT);
export const editionGroups = {
  supplements: editionsJson.supplements as readonly SampleEdition[],
  otherMainPubs: editionsJson.otherMainPubs as readonly SampleEdition[],
  pubRelationSupplements: editionsJson.pubRelationSupplements as readonly SampleEdition[],
  historical: editionsJson.historical as readonly SampleEdition[],
};
export const infoPages: Readonly<Record<string, InfoPage>> = pagesJson;
export const sampleAppData = appDataJson;

/** Every edition the service can hand out as a PDF: the publication's own and the extras. */
export function findEdition(pubid: string, date: string): SampleEdition | undefined {
  return [...mainEditions, ...publishedEditions(), ...Object.values(editionGroups).flat()].find(
    (entry) => entry.pubid === pubid && entry.date === date,
  );
}

/** Sample texts write "{origin}" where an address on this service belongs. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}
