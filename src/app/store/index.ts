export {
  createAppStore,
  PERSIST_KEY,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './store';
export { updateConfigAction, useConfig, type ConfigState } from './configSlice';
