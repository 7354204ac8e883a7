export { appConfig } from './appConfig';
export { appDataReducer, getAppData } from './appDataSlice';
export { getAppDataFromStorage, saveAppData } from './appDataStorage';
export { appDataPingUrl, getAppDataApi } from './getAppDataApi';
export { isToggleEnabled } from './isToggleEnabled';
export { appDataSchema, type AppData, type Feature } from './appDataSchema';
export { FeatureToggleKeys, type FeatureId } from './featureIds';
export { useAppData, useAppFeatures, useFeatureToggle } from './useAppData';
