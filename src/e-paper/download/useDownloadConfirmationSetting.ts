import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { selectConfig, updateConfigAction, useAppSelector } from '@/store';

/** Whether the edition confirmation shows, and the choice to never show it again (kept with the persisted state). */
export function useDownloadConfirmationSetting() {
  const config = useAppSelector(selectConfig);
  const dispatch = useDispatch();
  const doNotShowAgain = useCallback(
    () => dispatch(updateConfigAction({ ...config, showEpaperDownloadConfirmation: false })),
    [config, dispatch],
  );
  return { showConfirmation: config.showEpaperDownloadConfirmation, doNotShowAgain };
}
