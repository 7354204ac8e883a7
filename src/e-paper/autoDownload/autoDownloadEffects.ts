import { downloadAutomaticEdition, getArchivedEditions, keepNewestAutomaticEditions } from '@/archive';
import { networkState } from '@/platform/network';

import { editionDownloadKey, joinEditionDownload } from '../download/runningDownloads';
import { getLatestEditions } from '../editionRequests';

import type { AutoDownloadEffects } from './runAutoDownload';

/** The app's own effects; `refreshArchive` lists the archive anew after every change, as every archive change does. */
export function appAutoDownloadEffects(refreshArchive: () => void): AutoDownloadEffects {
  return {
    connection: () => networkState.connection(),
    latestEditions: getLatestEditions,
    // The files themselves, not the restored listing, which may be from an earlier run.
    archivedEditions: getArchivedEditions,
    download: async (url, edition) => {
      await joinEditionDownload(editionDownloadKey(edition), (onProgress) => downloadAutomaticEdition(url, edition, onProgress));
      refreshArchive();
    },
    keepNewest: async (keep) => {
      await keepNewestAutomaticEditions(keep);
      refreshArchive();
    },
  };
}
