export { appConfig } from './appConfig';
export { appDataReducer, getAppData } from './appDataSlice';
export { appDataPingUrl } from './getAppDataApi';
export { isToggleEnabled } from './isToggleEnabled';
export { appDataSchema, type AppData } from './appDataSchema';
export { FeatureToggleKeys } from './featureIds';
export { useAppData, useAppFeatures, useFeatureToggle } from './useAppData';
