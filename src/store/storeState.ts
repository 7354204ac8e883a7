import type { ConfigState } from './configSlice';

/**
 * The store's state, slice by slice. Each slice's owner adds its own key where it defines the
 * slice (`declare module '@/store'`), so every other folder reads that slice in the owner's type,
 * and the app's root reducer must hold exactly these keys.
 */
export interface StoreState {
  config: ConfigState;
}
