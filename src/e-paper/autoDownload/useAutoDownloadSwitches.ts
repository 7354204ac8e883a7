/*
 * Reads two flags from the config record and hands out setters that write them back through the
 * store.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { selectConfig, updateConfigAction, useAppSelector, type ConfigState } from '@/store';

/** The reader's two switches of the automatic download, kept with the persisted config record. */
export function useAutoDownloadSwitches() {
  const config = useAppSelector(selectConfig);
  const dispatch = useDispatch();
  // The action is given a whole record, so the change is spread last to win over the old value.
  // Without config as a dependency, a later switch would write back outdated fields.
  const set = useCallback(
    (change: Partial<Pick<ConfigState, 'autoDownloadEditions' | 'autoDownloadOverMobileData'>>) =>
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
