import { createAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

type ConfigRecord = { showEpaperDownloadConfirmation: boolean };

// The config record's own update action: the app's reducer takes it by this type.
const updateConfigAction = createAction<ConfigRecord>('UPDATE_CONFIG_SUCCESS');

/** Whether the edition confirmation shows, and the choice to never show it again (kept with the persisted state). */
export function useDownloadConfirmationSetting() {
  const config = useSelector((state: { config: ConfigRecord }) => state.config);
  const dispatch = useDispatch();
  const doNotShowAgain = useCallback(
    () => dispatch(updateConfigAction({ ...config, showEpaperDownloadConfirmation: false })),
    [config, dispatch],
  );
  return { showConfirmation: config.showEpaperDownloadConfirmation, doNotShowAgain };
}
