import { useEffect, useState } from 'react';

import { Logger } from '@/logging';
import { updateService } from '@/platform/updates';

/** Asks once for an update and downloads it for the next start; true once it is downloaded. */
export function useUpdateCheck(): boolean {
  const [downloaded, setDownloaded] = useState(false);
  useEffect(() => {
    (async () => {
      if (!(await updateService.isUpdateAvailable())) return;
      await updateService.downloadUpdate();
      setDownloaded(true);
    })().catch((error: unknown) => Logger.errorMessage('Codepush update failed with:  ', { error: String(error) }));
  }, []);
  return downloaded;
}
