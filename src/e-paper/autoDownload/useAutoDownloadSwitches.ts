import { createAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AutoDownloadConfig } from './autoDownloadSettings';

// The config record's own update action: the app's reducer takes it by this type.
const updateConfigAction = createAction<AutoDownloadConfig>('UPDATE_CONFIG_SUCCESS');

/** The reader's two switches of the automatic download, kept with the persisted config record. */
export function useAutoDownloadSwitches() {
  const config = useSelector((state: { config: AutoDownloadConfig }) => state.config);
  const dispatch = useDispatch();
  const set = useCallback(
    (change: Partial<Pick<AutoDownloadConfig, 'autoDownloadEditions' | 'autoDownloadOverMobileData'>>) =>
      dispatch(updateConfigAction({ ...config, ...change })),
    [config, dispatch],
  );
  return {
    enabled: config.autoDownloadEditions,
    overMobileData: config.autoDownloadOverMobileData,
    setEnabled: (on: boolean) => set({ autoDownloadEditions: on }),
    setOverMobileData: (on: boolean) => set({ autoDownloadOverMobileData: on }),
  };
}
