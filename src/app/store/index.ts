export { createAppStore, PERSIST_KEY, useAppDispatch, type AppDispatch, type AppStore, type RootState } from './store';
