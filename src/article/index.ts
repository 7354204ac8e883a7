export { preferenceReducer, type PreferenceState } from './preferenceSlice';
export { ArticleDetailsScreenLazy as ArticleDetailsScreen } from './ArticleDetailsScreenLazy';
export { loadArticleScreen as preloadArticleScreen } from './loadArticleScreen';
