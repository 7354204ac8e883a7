import { z } from 'zod';

import type { Edition } from '@/e-paper';
import type { Article } from '@/news';

const id = z.union([z.string().min(1), z.number()]);
// The service may send null for a field it leaves empty; such a record is still shown.
const text = z.string().nullish();

const articleSchema = z
  .object({
    siId: id,
    siObj: z
      .object({
        findHeadline: text,
        dateStartAsDate: text,
        dateStartAsString: text,
        media: z.array(z.object({ urlMedium: text }).passthrough()).optional(),
      })
      .passthrough(),
  })
  .passthrough();

const editionSchema = z
  .object({ date: id, pubid: text, mkWeekday: text, dateAsDate: text, dateAsString: text, thumbnailUrlSecure: text })
  .passthrough();

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

export type ArchivedRecords = { articles: Article[]; editions: Edition[] };

/**
 * Sorts parsed archive files into articles and editions. A record is kept unchanged when the fields
 * the archive shows have their types; one with both a `siId` and a `date` lands in both lists.
 */
export function sortArchivedRecords(records: unknown[]): ArchivedRecords {
  const articles: Article[] = [];
  const editions: Edition[] = [];
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    // The kind test first: a failed check builds an error, which is slow for a thousand files.
    if (has(record, 'siId') && articleSchema.safeParse(record).success) articles.push(record as Article);
    if (has(record, 'date') && editionSchema.safeParse(record).success) editions.push(record as Edition);
  }
  return { articles, editions };
}
