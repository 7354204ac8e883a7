export { preferenceReducer, type PreferenceState } from './preferenceSlice';
export { ArticleDetailsScreenLazy as ArticleDetailsScreen } from './ArticleDetailsScreenLazy';
