import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Logger } from '@/logging';
import { useArchive } from '@/archive';
import { selectAuthRecord } from '@/auth';
import { backgroundWork } from '@/platform/backgroundTask';
import { selectConfig, useAppSelector } from '@/store';

import { editionKeys } from '../editionQueries';
import { AUTO_DOWNLOAD_INTERVAL_MINUTES, AUTO_DOWNLOAD_TASK, autoDownloadNow } from './autoDownloadNow';
import { selectAutoDownloadSettings } from './autoDownloadSettings';

export type AutoDownloadOccasions = {
  /** The app started or came to the front. */
  run(): void;
  /** A notification told of a new edition: the front is fetched anew, so its cover shows the download. */
  onNewEdition(): void;
};

/**
 * The newest edition fetched by itself: at once when the reader turns it on or logs in, in the
 * background where the system allows it, and on the occasions the caller reports.
 */
export function useAutoDownload(): AutoDownloadOccasions {
  const queryClient = useQueryClient();
  const auth = useAppSelector(selectAuthRecord);
  const config = useAppSelector(selectConfig);
  const { refetch } = useArchive();
  const current = useMemo(() => selectAutoDownloadSettings({ auth, config }), [auth, config]);
  const settings = useRef(current);
  useEffect(() => {
    settings.current = current;
  }, [current]);
  const { enabled, isLoggedIn, overMobileData } = current;

  const run = useCallback(() => {
    void autoDownloadNow(settings.current, refetch);
  }, [refetch]);

  useEffect(() => {
    const wanted = enabled && isLoggedIn;
    const scheduling = wanted
      ? backgroundWork.schedule(AUTO_DOWNLOAD_TASK, AUTO_DOWNLOAD_INTERVAL_MINUTES)
      : backgroundWork.cancel(AUTO_DOWNLOAD_TASK);
    scheduling.catch((error: unknown) =>
      Logger.warningMessage('Could not schedule the background edition download', { error: String(error) }),
    );
    if (wanted) run();
  }, [enabled, isLoggedIn, overMobileData, run]);

  const onNewEdition = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: editionKeys.front() });
    void queryClient.invalidateQueries({ queryKey: editionKeys.latest() });
    run();
  }, [queryClient, run]);

  return useMemo(() => ({ run, onNewEdition }), [run, onNewEdition]);
}
