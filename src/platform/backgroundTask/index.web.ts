import type { BackgroundWork } from './types';

export type { BackgroundWork } from './types';

// A page runs nothing once it is closed: the app does this work itself while it is open.
export const backgroundWork: BackgroundWork = {
  define: () => undefined,
  schedule: async () => undefined,
  cancel: async () => undefined,
};
