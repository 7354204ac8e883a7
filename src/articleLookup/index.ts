export { articleUrl, getArticle, type ArticleLookup } from './articleRequests';
