import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** The page's own splash element (see public/index.html). */
export const splashScreen: SplashScreen = {
  hide: async () => {
    document.getElementById('app-splash')?.remove();
  },
};
