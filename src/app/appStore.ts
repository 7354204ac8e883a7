import { createAppStore } from './store';

// Created at load, so restoring the stored state starts before anything is drawn.
export const { store, persistor } = createAppStore();
