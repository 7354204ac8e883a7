export { createAppStore, PERSIST_KEY, useAppDispatch, type AppStore } from './store';
