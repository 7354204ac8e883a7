import { z } from 'zod';

import { editionListSchema, editionSchema } from './edition';
import { optionalId, optionalNumber, optionalText } from './fields';
import { listOf } from './listOf';

/** One article of the newest edition, as the front's "I denne utgaven" cards read it. */
export const summaryItemSchema = z
  .object({
    bodyAsText: optionalText,
    headline1: optionalText,
    thumbStart: optionalText,
    pageStart: optionalNumber,
    pubId: optionalText,
    date: optionalId,
    findDate: optionalId,
    dateAsString: optionalText,
  })
  .passthrough();

export type SummaryItem = z.infer<typeof summaryItemSchema>;

/**
 * The e-paper front: the cover must be there, each list is checked element by element so one
 * malformed tile costs that tile only. A list the service leaves out stays absent (no section).
 */
export const epaperDataSchema = z
  .object({
    lastEdition: editionSchema,
    streamItems: listOf(summaryItemSchema, 'summary items'),
    supplements: editionListSchema,
    otherMainPubs: editionListSchema,
    pubRelationSupplements: editionListSchema,
    historical: editionListSchema,
  })
  .passthrough();

export type EPaperData = z.infer<typeof epaperDataSchema>;
