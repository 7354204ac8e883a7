export { AD_TYPE_ID, isArticle, isEdition, type Article, type ArticleContent, type ArticleMedia } from './article';
export { getArticle, articleUrl, type ArticleLookup } from './articleRequests';
export { toArticle } from './toArticle';
export { SearchForm, type SearchFormProps } from './search/SearchForm';
