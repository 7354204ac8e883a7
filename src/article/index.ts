export { preferenceReducer, type PreferenceState } from './preferenceSlice';
export { useFontSize, usePreference } from './usePreference';
export { ArticleDetailsScreenLazy as ArticleDetailsScreen } from './ArticleDetailsScreenLazy';
export { loadArticleScreen as preloadArticleScreen } from './loadArticleScreen';
