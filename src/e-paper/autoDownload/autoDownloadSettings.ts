/*
 * Flattens the login record and the config record into the one settings object that the download
 * rule and its runner take, so neither needs the store's shape.
 */
import type { StoreState } from '@/store';

import type { AutoDownloadSettings } from './autoDownloadRule';

/** The slices of the store that the automatic download reads. */
export type AutoDownloadState = Pick<StoreState, 'auth' | 'config'>;

export function selectAutoDownloadSettings({ auth, config }: AutoDownloadState): AutoDownloadSettings {
  return {
    isLoggedIn: auth.isLoggedIn,
    token: auth.token,
    enabled: config.autoDownloadEditions,
    overMobileData: config.autoDownloadOverMobileData,
    keep: config.keptAutomaticEditions,
  };
}
