/*
 * Wraps the update library: with updates disabled the check answers false without a request, and
 * library failures reject to the caller.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updateService: UpdateService = {
  isUpdateAvailable: async () => {
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  downloadUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
};
