import type { AutoDownloadSettings } from './autoDownloadRule';

/** The fields of the persisted config record that the automatic download reads. */
export type AutoDownloadConfig = {
  autoDownloadEditions: boolean;
  autoDownloadOverMobileData: boolean;
  keptAutomaticEditions: number;
};

export type WithAutoDownloadState = {
  auth: { isLoggedIn: boolean; token: string };
  config: AutoDownloadConfig;
};

export function selectAutoDownloadSettings({ auth, config }: WithAutoDownloadState): AutoDownloadSettings {
  return {
    isLoggedIn: auth.isLoggedIn,
    token: auth.token,
    enabled: config.autoDownloadEditions,
    overMobileData: config.autoDownloadOverMobileData,
    keep: config.keptAutomaticEditions,
  };
}
