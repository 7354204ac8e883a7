import { articleSchema, datedEditionSchema as editionSchema, type Article, type Edition } from '@/records';

import { isSafeName } from './fileNames';

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

export type ArchivedRecords = { articles: Article[]; editions: Edition[] };

/** The records by kind, with the positions of those listed and of those that fit no kind they claim. */
export type SortedRecords = ArchivedRecords & { listed: number[]; misshapen: number[] };

/**
 * Sorts parsed archive files into articles and editions. A record is kept unchanged when the fields
 * the archive shows have their types; one with both a `siId` and a `date` lands in both lists.
 */
export function sortArchivedRecords(records: unknown[]): SortedRecords {
  const articles: Article[] = [];
  const editions: Edition[] = [];
  const listed: number[] = [];
  const misshapen: number[] = [];
  records.forEach((record, index) => {
    if (record === null || typeof record !== 'object') return;
    // The kind test first: a failed check builds an error, which is slow for a thousand files.
    const claimsArticle = has(record, 'siId');
    // An article is stored under its id, so one whose id could name no file was never written by the app.
    const namesItsFile = claimsArticle && isSafeName((record as { siId?: unknown }).siId);
    const claimsEdition = has(record, 'date');
    const isArticle = namesItsFile && articleSchema.safeParse(record).success;
    const isEdition = claimsEdition && editionSchema.safeParse(record).success;
    if (isArticle) articles.push(record as Article);
    if (isEdition) editions.push(record as Edition);
    if (isArticle || isEdition) listed.push(index);
    else if (claimsArticle || claimsEdition) misshapen.push(index);
  });
  return { articles, editions, listed, misshapen };
}
