export { createAppStore, useAppDispatch, type AppStore } from './store';
