export type ArticleMedia = { urlMedium?: string; caption?: string };

export type ArticleContent = {
  dateStartWeekday?: string;
  dataValueMap?: Record<string, unknown>;
  docTagsMap?: Record<string, unknown>;
  hasAccess: boolean;
  pageStart?: number;
  author?: unknown;
  authors?: unknown[];
  headlineTag?: string;
  typeId?: number;
  updated?: string;
  releaseTime?: string;
  releaseTimeAsTimestamp?: unknown;
  typeName?: string;
  factboxHeadline?: string;
  factboxBody?: string;
  dateStart?: unknown;
  pageEnd?: number;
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
  media?: ArticleMedia[];
};

/** The one shape in which an article travels through the app. */
export type Article = {
  siId: string | number;
  summary?: string;
  siObj: ArticleContent;
};

export const AD_TYPE_ID = 11;

export function isArticle(item: object | null | undefined): item is Article {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'siId');
}

export function isEdition(item: object | null | undefined): item is { date: string | number } {
  return item != null && Object.prototype.hasOwnProperty.call(item, 'date');
}
