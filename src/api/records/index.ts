export { articleSchema, type Article, type ArticleContent, type ArticleMedia } from './article';
export { datedEditionSchema, editionListSchema, editionSchema, type Edition } from './edition';
export { describeIssues } from './fields';
export { listOf } from './listOf';
export { optionalPart } from './optionalPart';
export { parseRecord } from './parseRecord';
export { epaperDataSchema, summaryItemSchema, type EPaperData, type SummaryItem } from './epaperData';
export { isArticle, isEdition } from './recordKind';
