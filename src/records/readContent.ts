import type { ArticleContent } from './article';
import { flagField, listField, mapField, numberField, textField } from './fieldValues';

/** An article's content as the screens use it; a field the app cannot use is absent here. */
export type ReadableContent = {
  dateStartWeekday?: string;
  dataValueMap?: Record<string, unknown>;
  docTagsMap?: Record<string, unknown>;
  hasAccess: boolean;
  /** Shown as sent: a page sent as text ("4") shows as it came. */
  pageStart?: string;
  pageEnd?: string;
  authors?: unknown[];
  headlineTag?: string;
  /** Compared with the ad type, so a number sent as text ("11") counts as that number. */
  typeId?: number;
  updated?: string;
  releaseTime?: string;
  typeName?: string;
  factboxHeadline?: string;
  factboxBody?: string;
  findByline?: string;
  url?: string;
  lead?: string;
  findHeadline?: string;
  preHeading?: string;
  headline1?: string;
  headline2?: string;
  headline3?: string;
  sourceTypeName?: string;
  dateStartAsString?: string;
  dateStartAsDate?: string;
  body?: string;
  media?: ArticleContent['media'];
};

export function readContent(content: ArticleContent): ReadableContent {
  return {
    dateStartWeekday: textField(content.dateStartWeekday),
    dataValueMap: mapField(content.dataValueMap),
    docTagsMap: mapField(content.docTagsMap),
    // A stored record is kept as it was written, so its flag is read here too.
    hasAccess: flagField(content.hasAccess),
    pageStart: textField(content.pageStart),
    pageEnd: textField(content.pageEnd),
    authors: listField(content.authors),
    headlineTag: textField(content.headlineTag),
    typeId: numberField(content.typeId),
    updated: textField(content.updated),
    releaseTime: textField(content.releaseTime),
    typeName: textField(content.typeName),
    factboxHeadline: textField(content.factboxHeadline),
    factboxBody: textField(content.factboxBody),
    findByline: textField(content.findByline),
    url: textField(content.url),
    lead: textField(content.lead),
    findHeadline: textField(content.findHeadline),
    preHeading: textField(content.preHeading),
    headline1: textField(content.headline1),
    headline2: textField(content.headline2),
    headline3: textField(content.headline3),
    sourceTypeName: textField(content.sourceTypeName),
    dateStartAsString: textField(content.dateStartAsString),
    dateStartAsDate: textField(content.dateStartAsDate),
    body: textField(content.body),
    media: content.media,
  };
}
