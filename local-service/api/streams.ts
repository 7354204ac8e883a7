/*
 * Turns sample articles and ads into stream items and answers the ways of asking for them: by
 * category, by id, by web address and by search word. Each request narrows the articles down first
 * and converts just the chosen ones, with the reader deciding the origin in the addresses and
 * whether paid text is included. Category pages and searches sort newest first and then weave ads
 * into their first page. Nothing here changes the shared catalogue, so lists are copied before
 * they are sorted.
 */
import {
  ads,
  articles,
  categories,
  firstPageSize,
  type SampleAd,
  type SampleArticle,
  type SampleCategory,
  withOrigin,
} from './catalogue';
import { capitalised, dottedDate, parseLocalTime, releaseTimeText, toServiceDate, weekdayOf } from './dates';
import { LONG_CATEGORY, longCategoryArticles } from './longCategory';
import { pictureUrl } from './pictures';
import { archiveColumns } from './searchArchive';

export type StreamItem = {
  siId: number;
  summary: string;
  siObj: Record<string, unknown>;
};

/**
 * The path has to stay the same as the one articlesByUrl compares with, or the service would not
 * recognise its own addresses.
 */
function articleUrl(origin: string, article: Pick<SampleArticle, 'slug'>): string {
  return `${origin}/artikkel/${article.slug}`;
}

/**
 * Spreading the result adds the key only when there is a value. Only undefined counts as missing;
 * an empty string or 0 is kept.
 */
const optional = <K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** One article as the service streams it; `readable` says whether this reader may read it whole. */
function articleItem(sample: SampleArticle, origin: string, readable: boolean): StreamItem {
  const article = withOrigin(sample, origin);
  const released = parseLocalTime(article.published);
  const updated = article.updated === undefined ? undefined : releaseTimeText(parseLocalTime(article.updated));
  const author = { name: article.author.name, email: article.author.email };
  // A locked article's body and fact box never leave the service.
  const hasAccess = !article.paid || readable;
  return {
    siId: article.siId,
    summary: article.summary,
    siObj: {
      dateStartWeekday: capitalised(weekdayOf(released)),
      dataValueMap: {
        ...optional('OpenExternalURL', article.externalUrl),
        ...optional('SponsordBy', article.sponsoredBy),
      },
      docTagsMap: article.sponsoredBy === undefined ? {} : { Sponsored: true },
      hasAccess,
      ...optional('pageStart', article.print?.pageStart),
      author,
      authors: [author],
      ...optional('headlineTag', article.headlineTag),
      typeId: article.print ? 2 : 1,
      ...optional('updated', updated),
      releaseTime: releaseTimeText(released),
      releaseTimeAsTimestamp: Date.parse(article.published),
      typeName: article.print ? 'PaperArticle' : 'Article',
      ...optional('factboxHeadline', hasAccess ? article.factbox?.headline : undefined),
      ...optional('factboxBody', hasAccess ? article.factbox?.body : undefined),
      dateStart: toServiceDate(released),
      ...optional('pageEnd', article.print?.pageEnd),
      findByline: `Av ${article.author.name}`,
      url: articleUrl(origin, article),
      lead: article.lead,
      findHeadline: article.headline,
      ...optional('preHeading', article.preHeading),
      headline1: article.headline,
      dateStartAsString: article.published,
      dateStartAsDate: dottedDate(released),
      body: hasAccess ? article.body.join('') : '',
      media: article.pictures.map((picture) => ({
        urlMedium: pictureUrl(origin, picture.name),
        urlSmall: pictureUrl(origin, picture.name),
        caption: picture.caption,
      })),
      // Fields the app has no use for, as the service sends plenty of them.
      categoriesAsString: article.category,
      wordCount: article.body.join(' ').split(/\s+/).length,
    },
  };
}

/**
 * Shaped like an article item so both can stand in one list; the app can tell them apart by the
 * type fields. An ad without a picture gets an empty media list.
 */
function adItem(sample: SampleAd, origin: string): StreamItem {
  const ad = withOrigin(sample, origin);
  return {
    siId: ad.siId,
    summary: '',
    siObj: {
      typeId: 11,
      typeName: 'Ad',
      sourceTypeName: ad.sourceTypeName,
      findHeadline: ad.headline,
      hasAccess: true,
      dataValueMap: {},
      docTagsMap: {},
      ...optional('url', ad.url),
      media: ad.picture ? [{ urlMedium: pictureUrl(origin, ad.picture.name), caption: ad.picture.caption }] : [],
    },
  };
}

/**
 * Compares moments, not text, because the offsets differ: the long category's times end in +00:00
 * and the archive columns' in +01:00. Articles of the same moment keep their earlier order.
 */
const byNewest = (a: SampleArticle, b: SampleArticle): number => Date.parse(b.published) - Date.parse(a.published);

export type Reader = {
  origin: string;
  readable: boolean;
  /** Whether the benchmark's long category is listed and served. */
  longCategory?: boolean;
};

/**
 * Listing and lookup both go through here, so a category that is switched off is neither shown nor
 * found.
 */
const listedCategories = (reader: Reader): readonly SampleCategory[] =>
  reader.longCategory ? [...categories, LONG_CATEGORY] : categories;

export function findCategory(categoryKey: string, reader: Reader): SampleCategory | undefined {
  return listedCategories(reader).find((category) => category.config.categoriesAsString === categoryKey);
}

/**
 * The long category is recognised by identity, so callers must pass the object they were given; a
 * copy would be looked up among the catalogue's articles instead.
 */
const articlesIn = (category: SampleCategory): readonly SampleArticle[] =>
  category === LONG_CATEGORY ? longCategoryArticles() : articles.filter((article) => article.category === category.name);

/**
 * A page of one category, newest first. `from` counts articles only, as the app counts;
 * ad items belong to the first page, where the service places them.
 */
export function categoryPage(category: SampleCategory, from: number, size: number, reader: Reader): StreamItem[] {
  // The copy matters: the long category returns its one cached array, and sorting that directly
  // would reorder it for everyone. A start beyond the last article gives an empty page.
  const page: StreamItem[] = [...articlesIn(category)]
    .sort(byNewest)
    .slice(from, from + size)
    .map((article) => articleItem(article, reader.origin, reader.readable));
  if (from === 0) {
    // Ascending order makes each position the ad's final place in the mixed list, since later ads
    // land behind earlier ones. With positions 2 and 5, the page begins with two articles, an ad,
    // two articles and an ad.
    for (const ad of ads.filter((candidate) => candidate.category === category.name).sort((a, b) => a.position - b.position)) {
      // On a short page the ad goes last. Ads come on top of the articles, so the first page can
      // hold more than size items.
      page.splice(Math.min(ad.position, page.length), 0, adItem(ad, reader.origin));
    }
  }
  return page;
}

/**
 * Each category brings its first page along, ads included, built by the same function that serves
 * later pages.
 */
export function streamConfig(reader: Reader): {
  items: { name: string; streams: [{ config: SampleCategory['config']; streamObj: { current: StreamItem[] } }] }[];
} {
  return {
    items: listedCategories(reader).map((category) => ({
      name: category.name,
      streams: [{ config: category.config, streamObj: { current: categoryPage(category, 0, firstPageSize, reader) } }],
    })),
  };
}

/** Articles by a comma-separated list of ids, in the order asked. */
export function articlesById(idList: string, reader: Reader): StreamItem[] {
  // Unknown ids are skipped without an error and an id given twice yields its article twice. Only
  // the catalogue's articles are looked through, not the long category or the archive columns.
  return idList
    .split(',')
    .map((id) => articles.find((article) => String(article.siId) === id.trim()))
    .filter((article): article is SampleArticle => article !== undefined)
    .map((article) => articleItem(article, reader.origin, reader.readable));
}

/** The article whose web address is given, on whatever origin the address names. */
export function articlesByUrl(address: string, reader: Reader): StreamItem[] {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    // The URL constructor throws on text that is no absolute address; that counts as no match.
    return [];
  }
  // The whole path must be equal, while a query or fragment in the address plays no part.
  const article = articles.find((candidate) => pathname === `/artikkel/${candidate.slug}`);
  return article ? [articleItem(article, reader.origin, reader.readable)] : [];
}

export type SearchWindow = { from: number; to: number; size: number };

/** News search: hits newest first; the window runs from `from` to `to`, at most `size` hits. */
export function searchArticles(
  query: string,
  window: SearchWindow,
  reader: Reader,
): { totalHits: number; current: StreamItem[] } {
  // The query is matched as one phrase, unlike in the page search, which looks for each word by
  // itself.
  const needle = query.trim().toLocaleLowerCase('nb');
  // Every text contains the empty string, so without this a blank query would match all articles.
  if (needle === '') return { totalHits: 0, current: [] };
  const hits = [...articles, ...archiveColumns]
    .filter((article) => [article.headline, article.lead, ...article.body].join(' ').toLocaleLowerCase('nb').includes(needle))
    .sort(byNewest);
  // The window includes its last index: 0 to 19 is 20 hits, 20 to 26 is 7. The lower bound of 0
  // covers a window that ends before it starts, where a negative end would make slice count from
  // the back.
  const count = Math.max(0, Math.min(window.size, window.to - window.from + 1));
  const current = hits
    .slice(window.from, window.from + count)
    .map((article) => articleItem(article, reader.origin, reader.readable));
  // Ads bought on a search word ride along on the first page of its hits.
  if (window.from === 0 && current.length > 0) {
    // The query has to contain the ad's word, not the other way round. The query is in lower case
    // here, so a search word must be as well to match.
    for (const ad of ads.filter((candidate) => candidate.searchWord !== undefined && needle.includes(candidate.searchWord))) {
      current.splice(Math.min(ad.searchPosition ?? 0, current.length), 0, adItem(ad, reader.origin));
    }
  }
  // The total covers all matching articles before the window is cut and leaves out ads, so the app
  // can page by it.
  return { totalHits: hits.length, current };
}
