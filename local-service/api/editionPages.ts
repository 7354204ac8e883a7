import { articles, type SampleArticle, type SampleEdition } from './catalogue';

export type EditionPage = { page: number; article: SampleArticle; continued: boolean };

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

const unprinted = articles.filter((article) => !article.print);

/**
 * The text pages of an edition (page 1 is the cover): articles printed in it stand on
 * their own pages, the other pages carry news articles chosen by the edition's date.
 */
export function editionPages(edition: SampleEdition): EditionPage[] {
  const seed = hash(`${edition.pubid}-${edition.date}`);
  const pages: EditionPage[] = [];
  for (let page = 2; page <= edition.textPages + 1; page += 1) {
    const printed = articles.find(
      ({ print }) => print?.date === edition.date && page >= print.pageStart && page <= (print.pageEnd ?? print.pageStart),
    );
    if (printed) {
      pages.push({ page, article: printed, continued: printed.print?.pageStart !== page });
    } else {
      const filler = unprinted[(seed + page) % unprinted.length];
      if (filler) pages.push({ page, article: filler, continued: false });
    }
  }
  return pages;
}

export function pageCount(edition: SampleEdition): number {
  return edition.textPages + 1;
}

export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
