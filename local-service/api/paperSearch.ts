import { escapeHtml } from '../pages/html';
import { mainEditions, publication } from './catalogue';
import { dottedDate, parseServiceDate } from './dates';
import { editionPages, plainText } from './editionPages';
import { pageImageName } from './editions';
import { pictureUrl } from './pictures';
import type { StreamItem } from './streams';

const PASSAGE_CONTEXT = 80;
const MAX_HITS = 20;

type Match = { start: number; length: number };

/** The words of a query, lower case, each once; signs standing alone ("&", "-") are no words. */
export function queryWords(query: string): string[] {
  const words = query.toLocaleLowerCase('nb').split(/\s+/);
  return [...new Set(words.filter((word) => /[\p{L}\p{N}]/u.test(word)))];
}

/** Where each word first stands in the text, in text order; undefined when a word is missing. */
export function findWords(text: string, words: readonly string[]): Match[] | undefined {
  const lower = text.toLocaleLowerCase('nb');
  const matches: Match[] = [];
  for (const word of words) {
    const start = lower.indexOf(word);
    if (start === -1) return undefined;
    matches.push({ start, length: word.length });
  }
  return matches.sort((a, b) => a.start - b.start);
}

/**
 * The words around the first match, with every match inside the passage marked for the app to
 * highlight; the text is escaped, so page text can never inject markup.
 */
export function passage(text: string, matches: readonly Match[]): string {
  const first = matches[0];
  if (!first) return escapeHtml(text.slice(0, 2 * PASSAGE_CONTEXT));
  const from = Math.max(0, first.start - PASSAGE_CONTEXT);
  const to = Math.min(text.length, first.start + first.length + PASSAGE_CONTEXT);
  let out = from > 0 ? '… ' : '';
  let at = from;
  for (const { start, length } of matches) {
    // Overlapping words, or words beyond the passage, are left unmarked.
    if (start < at || start + length > to) continue;
    out += `${escapeHtml(text.slice(at, start))}<span class="highlight">${escapeHtml(text.slice(start, start + length))}</span>`;
    at = start + length;
  }
  return `${out}${escapeHtml(text.slice(at, to))}${to < text.length ? ' …' : ''}`;
}

/** Full-text search over the printed pages, newest edition first: a page matches when it holds every word. */
export function searchPaperPages(query: string, origin: string): StreamItem[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const hits: StreamItem[] = [];
  const newestFirst = [...mainEditions].sort((a, b) => b.date.localeCompare(a.date));
  for (const edition of newestFirst) {
    for (const { page, article } of editionPages(edition)) {
      const text = plainText([article.headline, article.lead, ...article.body].join(' '));
      const matches = findWords(text, words);
      if (!matches) continue;
      hits.push({
        siId: Number(`${edition.date}${String(page).padStart(2, '0')}`),
        summary: passage(text, matches),
        siObj: {
          typeName: 'PaperPage',
          pubId: edition.pubid,
          displayName: `${publication.name} ${dottedDate(parseServiceDate(edition.date))}, side ${page}`,
          media: [{ urlSmall: pictureUrl(origin, pageImageName(edition, page)) }],
          dateStart: edition.date,
          pageStart: page,
        },
      });
      if (hits.length === MAX_HITS) return hits;
    }
  }
  return hits;
}
