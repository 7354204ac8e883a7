import type { ShareService } from './types';

export type { ShareService } from './types';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const share: ShareService = {
  async shareUrl(url) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A browser that has the sheet but refuses it here (no user gesture, policy) falls back to copying.
      }
    }
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
