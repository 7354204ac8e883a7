import { useCallback, useState } from 'react';

import { Logger, type Edition } from '@/api';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';

import { editionDownloadKey, joinEditionDownload } from '../download/runningDownloads';
import { downloadAddress } from '../reading/readerAddress';

/** The edition the grid is downloading, with its progress. */
export type SelectedEdition = Edition & { loading: boolean; percentage: number };

/** One download at a time for the whole grid; an edition already downloading elsewhere is joined, not fetched twice. */
export function useGridDownload() {
  const { downloadEdition } = useArchive();
  const { token } = useAuthRecord();
  const [selectedEdition, setSelectedEdition] = useState<SelectedEdition>();

  const download = useCallback(
    async (edition: Edition) => {
      const { pdfUrl } = edition;
      if (!pdfUrl) {
        Logger.warningMessage(`Edition ${String(edition.date ?? '')} has no PDF to download`);
        return;
      }
      setSelectedEdition({ ...edition, loading: true, percentage: 0 });
      try {
        await joinEditionDownload(
          editionDownloadKey(edition),
          (callback) => downloadEdition({ url: downloadAddress(pdfUrl, token), edition, callback }),
          (percentage) => setSelectedEdition({ ...edition, loading: true, percentage }),
        );
      } catch (error) {
        // A 403 has had its alert from the archive; the cell offers the download again.
        Logger.errorMessage(`Failed downloading edition ${edition.editionLabel ?? ''} ${String(error)}`);
      } finally {
        setSelectedEdition({ ...edition, loading: false, percentage: 0 });
      }
    },
    [downloadEdition, token],
  );

  return { selectedEdition, download };
}
