export { configReducer, selectConfig, updateConfigAction, type ConfigState } from './configSlice';
export type { StoreState } from './storeState';
export { useAppSelector } from './useAppSelector';
