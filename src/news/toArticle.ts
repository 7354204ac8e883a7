import type { Article, ArticleContent } from './article';

const contentFields = [
  'dateStartWeekday',
  'dataValueMap',
  'docTagsMap',
  'hasAccess',
  'pageStart',
  'author',
  'authors',
  'headlineTag',
  'typeId',
  'updated',
  'releaseTime',
  'releaseTimeAsTimestamp',
  'typeName',
  'factboxHeadline',
  'factboxBody',
  'dateStart',
  'pageEnd',
  'findByline',
  'url',
  'lead',
  'findHeadline',
  'preHeading',
  'headline1',
  'headline2',
  'headline3',
  'sourceTypeName',
  'dateStartAsString',
  'dateStartAsDate',
  'body',
  'media',
] as const satisfies readonly (keyof ArticleContent)[];

type StreamItem = { siId?: unknown; summary?: unknown; siObj?: Record<string, unknown> | null };

/** Takes over exactly the article's fields; only a missing or empty `hasAccess` is changed, to false. */
export function toArticle(item: StreamItem): Article {
  const source = item.siObj ?? {};
  const content: Record<string, unknown> = {};
  for (const field of contentFields) {
    if (field === 'hasAccess') content.hasAccess = Boolean(source.hasAccess);
    else if (field in source) content[field] = source[field];
  }
  const article: Record<string, unknown> = { siId: item.siId, siObj: content };
  if ('summary' in item) article.summary = item.summary;
  return article as Article;
}
