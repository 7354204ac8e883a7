import { z } from 'zod';

import { listOf, readStoredJson, writeStoredJson } from '@/records';

import { recordIdSchema } from '../recordId';

export const READ_ARTICLES_KEY = 'read-articles';
export const READ_ARTICLES_LIMIT = 1000;

/** What a read mark needs of an article; older versions stored whole records, which read the same way. */
export type ReadMark = { siId: string | number };

const readMarkSchema = z.object({ siId: recordIdSchema }).transform(({ siId }): ReadMark => ({ siId }));
const storedMarksSchema = listOf(readMarkSchema, 'read marks');

/** The stored marks; nothing stored, or a damaged list, reads as none. */
export async function getReadArticles(): Promise<ReadMark[]> {
  return (await readStoredJson(READ_ARTICLES_KEY, (value) => storedMarksSchema.parse(value))) ?? [];
}

/** Keeps the ids of the latest marks only, so the list stays small beside the rest of the store. */
export function saveReadArticles(marks: readonly ReadMark[]): Promise<void> {
  return writeStoredJson(
    READ_ARTICLES_KEY,
    marks.slice(-READ_ARTICLES_LIMIT).map(({ siId }) => ({ siId })),
  );
}
