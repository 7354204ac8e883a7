import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

// Browsers grant an orientation lock only to full-screen pages; elsewhere the refusal is expected.
export const orientationLock: OrientationLock = {
  lockToPortrait: async () => {
    const orientation = window.screen.orientation as LockableOrientation | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  },
  unlock: async () => {
    window.screen.orientation?.unlock?.();
  },
};
