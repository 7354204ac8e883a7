import { escapeHtml } from '../pages/html';
import { mainEditions, publication } from './catalogue';
import { dottedDate, parseServiceDate } from './dates';
import { editionPages, plainText } from './editionPages';
import { pageImageName } from './editions';
import { pictureUrl } from './pictures';
import type { StreamItem } from './streams';

const PASSAGE_CONTEXT = 80;
const MAX_HITS = 20;

/** The words around the first match, with the match marked for the app to highlight. */
export function passage(text: string, start: number, length: number): string {
  const from = Math.max(0, start - PASSAGE_CONTEXT);
  const to = Math.min(text.length, start + length + PASSAGE_CONTEXT);
  return `${from > 0 ? '… ' : ''}${escapeHtml(text.slice(from, start))}<span class="highlight">${escapeHtml(
    text.slice(start, start + length),
  )}</span>${escapeHtml(text.slice(start + length, to))}${to < text.length ? ' …' : ''}`;
}

/** Full-text search over the printed pages, newest edition first. */
export function searchPaperPages(query: string, origin: string): StreamItem[] {
  const needle = query.trim().toLocaleLowerCase('nb');
  if (needle === '') return [];
  const hits: StreamItem[] = [];
  const newestFirst = [...mainEditions].sort((a, b) => b.date.localeCompare(a.date));
  for (const edition of newestFirst) {
    for (const { page, article } of editionPages(edition)) {
      const text = plainText([article.headline, article.lead, ...article.body].join(' '));
      const at = text.toLocaleLowerCase('nb').indexOf(needle);
      if (at === -1) continue;
      hits.push({
        siId: Number(`${edition.date}${String(page).padStart(2, '0')}`),
        summary: passage(text, at, needle.length),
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
