/*
 * Turns sample editions into the records an app lists, and the newest one into a full e-paper
 * front with its articles. The main editions come from two sources: the catalogue's, sorted once
 * at load, and those published while running, read again on each call so that a new one shows up
 * at once. Selecting functions work on plain editions and convert them through one shared helper
 * just before returning. Only publishing changes state, and it does so in the shared list of
 * published editions.
 */
import { editionGroups, mainEditions, publication, type SampleEdition } from './catalogue';
import { capitalised, dottedDate, isoMidnight, longDate, parseServiceDate, weekdayOf } from './dates';
import { editionPages, plainText } from './editionPages';
import { pictureUrl } from './pictures';
import { publishEditionAfter, publishedEditions } from './publishedEditions';

export type EditionRecord = {
  date: string;
  pubid: string;
  pubId: string;
  pageStart: number;
  mkWeekday: string;
  editionLabel: string;
  dateAsString: string;
  dateAsDate: string;
  thumbnailUrlSecure: string;
  thumbnailXlargeUrlSecure: string;
  pdfUrl: string;
  label?: string;
  pub?: string;
  historicalYearsAgo?: number;
};

/**
 * The pubid and date together keep names apart, so two publications of the same day get different
 * covers.
 */
export function coverImageName(edition: Pick<SampleEdition, 'pubid' | 'date'>, size: 'thumb' | 'xlarge'): string {
  return `cover-${edition.pubid}-${edition.date}-${size}`;
}

/**
 * The page number goes in without padding; the page search builds its picture addresses through
 * this function too.
 */
export function pageImageName(edition: Pick<SampleEdition, 'pubid' | 'date'>, page: number): string {
  return `page-${edition.pubid}-${edition.date}-${page}`;
}

/**
 * Optional fields are spread in only when defined, so a record without a label has no such key at
 * all. The tests are against undefined, so an empty label or a 0 for the years would still be
 * kept.
 */
function editionRecord(edition: SampleEdition, origin: string): EditionRecord {
  const day = parseServiceDate(edition.date);
  return {
    date: edition.date,
    pubid: edition.pubid,
    pubId: edition.pubid,
    pageStart: 1,
    mkWeekday: capitalised(weekdayOf(day)),
    editionLabel: longDate(day),
    dateAsString: isoMidnight(day),
    dateAsDate: dottedDate(day),
    thumbnailUrlSecure: pictureUrl(origin, coverImageName(edition, 'thumb')),
    thumbnailXlargeUrlSecure: pictureUrl(origin, coverImageName(edition, 'xlarge')),
    // The query is part of the address the service hands out; downloaders append to it.
    pdfUrl: `${origin}/pdf/${edition.pubid}-${edition.date}.pdf?pub=${publication.pubId}`,
    ...(edition.label === undefined ? {} : { label: edition.label }),
    ...(edition.pub === undefined ? {} : { pub: edition.pub }),
    ...(edition.historicalYearsAgo === undefined ? {} : { historicalYearsAgo: edition.historicalYearsAgo }),
  };
}

/**
 * Sorts a copy, because sort works in place and the catalogue's array is shared. Dates are
 * compared as text, which relies on their text order being their time order.
 */
const sampleNewestFirst = [...mainEditions].sort((a, b) => b.date.localeCompare(a.date));

// Published editions are newer than every sample one, the last published the newest.
const newestFirstEditions = () => [...publishedEditions()].reverse().concat(sampleNewestFirst);

/**
 * The next publishing date is counted from this edition, so each one published moves the following
 * one a further week on.
 */
export function newestEdition(): SampleEdition {
  const newest = newestFirstEditions()[0];
  if (!newest) throw new Error('The sample holds no editions');
  return newest;
}

/**
 * Fewer than count records come back when there are fewer editions; that is no error.
 */
export function lastEditions(origin: string, count = 4): EditionRecord[] {
  return newestFirstEditions()
    .slice(0, count)
    .map((edition) => editionRecord(edition, origin));
}

/** Publishes a new newest edition, a week after the one before, and gives its record. */
export function publishNewEdition(origin: string): EditionRecord {
  return editionRecord(publishEditionAfter(newestEdition()), origin);
}

export type EditionsQuery = { from: string; to: string; size: number; descending: boolean };

/** The publication's editions dated from..to (both inclusive), at most size of them. */
export function editionsBetween({ from, to, size, descending }: EditionsQuery, origin: string): EditionRecord[] {
  // The filter keeps the newest-first order. Both bounds are compared as text, so they must be
  // written in the same form as the edition dates.
  const inRange = newestFirstEditions().filter((edition) => edition.date >= from && edition.date <= to);
  // Ordering comes before the cut to size, so the direction decides which editions survive: with
  // five in range and a size of two, descending gives the two newest and ascending the two oldest.
  const ordered = descending ? inRange : [...inRange].reverse();
  return ordered.slice(0, size).map((edition) => editionRecord(edition, origin));
}

export type SummaryItem = {
  bodyAsText: string;
  headline1: string;
  thumbStart: string;
  pageStart: number;
  pubId: string;
  date: string;
  dateAsString: string;
};

/**
 * An article printed over pages 4 and 5 gives one item, at page 4, since its later pages are
 * marked as continued. Articles without a picture show the image of their page instead.
 */
function summaryItems(edition: SampleEdition, origin: string): SummaryItem[] {
  return editionPages(edition)
    .filter((page) => !page.continued)
    .map(({ page, article }) => ({
      bodyAsText: plainText(article.body.join(' ')),
      headline1: article.headline,
      thumbStart: pictureUrl(origin, article.pictures[0]?.name ?? pageImageName(edition, page)),
      pageStart: page,
      pubId: edition.pubid,
      date: edition.date,
      dateAsString: isoMidnight(parseServiceDate(edition.date)),
    }));
}

export function epaperData(origin: string): {
  lastEdition: EditionRecord;
  streamItems: SummaryItem[];
  supplements: EditionRecord[];
  otherMainPubs: EditionRecord[];
  pubRelationSupplements: EditionRecord[];
  historical: EditionRecord[];
} {
  // Read once, so that the edition record and the stream items describe the same edition.
  const newest = newestEdition();
  const records = (group: readonly SampleEdition[]): EditionRecord[] => group.map((edition) => editionRecord(edition, origin));
  return {
    lastEdition: editionRecord(newest, origin),
    streamItems: summaryItems(newest, origin),
    supplements: records(editionGroups.supplements),
    otherMainPubs: records(editionGroups.otherMainPubs),
    pubRelationSupplements: records(editionGroups.pubRelationSupplements),
    historical: records(editionGroups.historical),
  };
}
