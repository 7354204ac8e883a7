export { appConfig } from './appConfig';
export { appDataReducer, getAppData } from './appDataSlice';
export { getAppDataFromStorage, saveAppData } from './appDataStorage';
export { getAppDataApi } from './getAppDataApi';
export { isToggleEnabled } from './isToggleEnabled';
export { FeatureToggleKeys, type AppData, type Feature, type FeatureId } from './types';
export { useAppData, useAppFeatures, useFeatureToggle } from './useAppData';
