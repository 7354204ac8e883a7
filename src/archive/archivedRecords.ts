import {
  articleSchema,
  datedEditionSchema as editionSchema,
  type Article,
  type Edition,
  fieldOf,
  isArticle,
  isEdition,
} from '@/records';

import { isSafeName } from './fileNames';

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
    const claimsArticle = isArticle(record);
    // An article is stored under its id, so one whose id could name no file was never written by the app.
    const namesItsFile = claimsArticle && isSafeName(fieldOf(record, 'siId'));
    const claimsEdition = isEdition(record);
    const keptAsArticle = namesItsFile && articleSchema.safeParse(record).success;
    const keptAsEdition = claimsEdition && editionSchema.safeParse(record).success;
    if (keptAsArticle) articles.push(record as Article);
    if (keptAsEdition) editions.push(record as Edition);
    if (keptAsArticle || keptAsEdition) listed.push(index);
    else if (claimsArticle || claimsEdition) misshapen.push(index);
  });
  return { articles, editions, listed, misshapen };
}
