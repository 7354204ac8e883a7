export { AD_TYPE_ID, isArticle, isEdition, type Article, type ArticleContent, type ArticleMedia } from './article';
export { getArticle, articleUrl, type ArticleLookup } from './articleRequests';
export { toArticle } from './toArticle';
export { NewsFeedStack } from './screens/NewsFeedStack';
export { useReadArticles, type ReadArticles } from './feed/useReadArticles';
export { search, getStreams, getMoreArticleStreams, type SearchReply } from './streamRequests';
export { toArticleStreams } from './toArticleStreams';
export type { CategoryStream } from './categoryStream';
export { SearchForm, type SearchFormProps } from './search/SearchForm';
