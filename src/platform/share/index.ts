import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareService } from './types';

export const share: ShareService = {
  async shareUrl(url) {
    // Android's sheet reads only the message, iOS shows the address as a link.
    const result = await Share.share(Platform.OS === 'android' ? { url, message: url } : { url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
