import { z } from 'zod';

import { optionalMap, optionalNumber, optionalText, recordId } from './fields';
import { listOf } from './listOf';

const mediaSchema = z.object({ urlMedium: optionalText, caption: optionalText }).passthrough();

// The shape's order is the order in which an article's content is written.
const contentSchema = z.object({
  dateStartWeekday: optionalText,
  dataValueMap: optionalMap,
  docTagsMap: optionalMap,
  // A missing or empty flag means no access.
  hasAccess: z.unknown().transform(Boolean),
  pageStart: optionalNumber,
  author: z.unknown(),
  authors: z
    .array(z.unknown())
    .nullish()
    .transform((value) => value ?? undefined),
  headlineTag: optionalText,
  typeId: optionalNumber,
  updated: optionalText,
  releaseTime: optionalText,
  releaseTimeAsTimestamp: z.unknown(),
  typeName: optionalText,
  factboxHeadline: optionalText,
  factboxBody: optionalText,
  dateStart: z.unknown(),
  pageEnd: optionalNumber,
  findByline: optionalText,
  url: optionalText,
  lead: optionalText,
  findHeadline: optionalText,
  preHeading: optionalText,
  headline1: optionalText,
  headline2: optionalText,
  headline3: optionalText,
  sourceTypeName: optionalText,
  dateStartAsString: optionalText,
  dateStartAsDate: optionalText,
  body: optionalText,
  media: listOf(mediaSchema, 'pictures'),
});

/**
 * An article, from a stream item of the service or from the device. Exactly the fields above are
 * taken over and every other field of the item is dropped; those taken over must have their type.
 */
export const articleSchema = z.object({
  siId: recordId,
  summary: optionalText,
  siObj: contentSchema,
});

export type Article = z.infer<typeof articleSchema>;
export type ArticleContent = Article['siObj'];
export type ArticleMedia = NonNullable<ArticleContent['media']>[number];
