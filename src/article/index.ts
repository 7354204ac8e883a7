export { preferenceReducer, type PreferenceState } from './preferenceSlice';
