export { AD_TYPE_ID, isArticle, isEdition, type Article, type ArticleContent, type ArticleMedia } from './article';
