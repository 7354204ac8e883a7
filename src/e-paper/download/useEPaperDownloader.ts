import { useCallback, useState } from 'react';

import { Logger, type Edition } from '@/api';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';

import { downloadAddress } from '../reading/readerAddress';

import { editionDownloadKey, joinEditionDownload } from './runningDownloads';

/** The front cover's download: one at a time, with its progress; `isCompleted` stays set once a download has ended well. */
export function useEPaperDownloader() {
  const { data, downloadEdition } = useArchive();
  const { token } = useAuthRecord();
  const [isLoading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [isCompleted, setCompleted] = useState(false);

  const isDownloaded = useCallback(
    (edition: Edition) => data.editions.some((archived) => String(archived.date) === String(edition.date)),
    [data.editions],
  );

  const download = useCallback(
    async (edition: Edition) => {
      const { pdfUrl } = edition;
      if (!pdfUrl) {
        Logger.warningMessage(`Edition ${String(edition.date ?? '')} has no PDF to download`);
        return;
      }
      setLoading(true);
      try {
        await joinEditionDownload(
          editionDownloadKey(edition),
          (callback) => downloadEdition({ url: downloadAddress(pdfUrl, token), edition, callback }),
          setProgress,
        );
        setCompleted(true);
      } catch (error) {
        // A 403 has had its alert from the archive; the control simply offers the download again.
        Logger.warningMessage(`Failed downloading edition ${edition.editionLabel ?? ''} ${String(error)}`);
      } finally {
        setLoading(false);
        setProgress(0);
      }
    },
    [downloadEdition, token],
  );

  return { isLoading, isCompleted, isDownloaded, download, progress };
}
