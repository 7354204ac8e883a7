export { getArticle } from './articleRequests';
