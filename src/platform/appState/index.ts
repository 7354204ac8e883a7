/*
 * Narrows React Native's app states to the three this app knows, both for a direct read and for
 * each change handed to a listener.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStatus } from './types';

export type { AppStateService, AppStatus } from './types';

function toStatus(state: string): AppStatus {
  // React Native has further states, such as `unknown`; they all count as inactive.
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appStateService: AppStateService = {
  current: () => toStatus(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
};
