export { NewsFeedStack } from './screens/NewsFeedStack';
export { useReadArticles } from './feed/useReadArticles';
export { feedQuery } from './feed/useStreams';
export { getStreams, streamsUrl } from './streamRequests';
export { isSponsored, Sponsor } from './cards/Sponsor';
export { keptNews } from './kept';
export { useKeepOpenedArticle } from './kept/useKeepOpenedArticle';
export { getArticleOrKept } from './kept/articleOrKept';
export { FetchedLine } from './kept/FetchedLine';
