import { z } from 'zod';

import { optionalId, optionalNumber, optionalText, recordId } from './fields';
import { listOf } from './listOf';

/**
 * One edition as the service sends it. Every field is optional; those the app reads must have
 * their type, and the rest is kept for the archive and the reader.
 */
export const editionSchema = z
  .object({
    date: optionalId,
    pubid: optionalText,
    pubId: optionalText,
    findDate: optionalId,
    pageStart: optionalNumber,
    mkWeekday: optionalText,
    editionLabel: optionalText,
    dateAsString: optionalText,
    dateAsDate: optionalText,
    thumbnailUrlSecure: optionalText,
    thumbnailXlargeUrlSecure: optionalText,
    pdfUrl: optionalText,
    label: optionalText,
    pub: optionalText,
    historicalYearsAgo: optionalNumber,
  })
  .passthrough();

export type Edition = z.infer<typeof editionSchema>;

/** An edition kept on the device: its date names its files, so it must have one. */
export const datedEditionSchema = editionSchema.extend({ date: recordId });

export const editionListSchema = listOf(editionSchema, 'editions');
