import { z } from 'zod';

import { articleId, optionalText } from './fields';
import { flagField } from './fieldValues';
import { listOf } from './listOf';

const mediaSchema = z.object({ urlMedium: optionalText, caption: optionalText }).passthrough();

// The service sends null for a field it leaves empty; the app treats that as absent.
function asSent() {
  return z.unknown().transform((value): unknown => value ?? undefined);
}

// The shape's order is the order in which an article's content is written. Each field is kept as
// the service sent it and read where it is used (`textField`, `numberField`, ...), so one odd value
// costs that value, not the article.
const contentSchema = z.object({
  dateStartWeekday: asSent(),
  dataValueMap: asSent(),
  docTagsMap: asSent(),
  // A missing or empty flag, or a "false" sent as text, means no access.
  hasAccess: z.unknown().transform(flagField),
  pageStart: asSent(),
  author: z.unknown(),
  authors: asSent(),
  headlineTag: asSent(),
  typeId: asSent(),
  updated: asSent(),
  releaseTime: asSent(),
  releaseTimeAsTimestamp: z.unknown(),
  typeName: asSent(),
  factboxHeadline: asSent(),
  factboxBody: asSent(),
  dateStart: z.unknown(),
  pageEnd: asSent(),
  findByline: asSent(),
  url: asSent(),
  lead: asSent(),
  findHeadline: asSent(),
  preHeading: asSent(),
  headline1: asSent(),
  headline2: asSent(),
  headline3: asSent(),
  sourceTypeName: asSent(),
  dateStartAsString: asSent(),
  dateStartAsDate: asSent(),
  body: asSent(),
  media: listOf(mediaSchema, 'pictures'),
});

/**
 * An article, from a stream item of the service or from the device. Exactly the fields above are
 * taken over and every other field of the item is dropped; only an item without an id or without
 * its content record is no article.
 */
export const articleSchema = z.object({
  siId: articleId,
  summary: asSent(),
  siObj: contentSchema,
});

export type Article = z.infer<typeof articleSchema>;
export type ArticleContent = Article['siObj'];
export type ArticleMedia = NonNullable<ArticleContent['media']>[number];
