/*
 * Derives the app's status from the page's visibility, so `inactive` is never reported here.
 */
import type { AppStateService, AppStatus } from './types';

export type { AppStateService, AppStatus } from './types';

// A hidden tab is the browser's background.
function current(): AppStatus {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appStateService: AppStateService = {
  current,
  subscribe: (listener) => {
    const onChange = () => listener(current());
    // Removal needs the very same function, which is why `onChange` is kept per subscription.
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
