import { useCallback, useState } from 'react';

import { Logger } from '@/logging';
import type { Edition } from '@/records';
import { useArchive } from '@/archive';
import { useAuthRecord } from '@/auth';

import { downloadAddress } from '../reading/readerAddress';
import { editionDownloadKey, joinEditionDownload } from './runningDownloads';

/**
 * One edition download at a time, with its progress; an edition already downloading elsewhere is joined, not
 * fetched twice. `edition` is the last one started; `isCompleted` stays set once a download has ended well.
 */
export function useEditionDownload() {
  const { downloadEdition } = useArchive();
  const { token } = useAuthRecord();
  const [edition, setEdition] = useState<Edition>();
  const [isLoading, setLoading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [isCompleted, setCompleted] = useState(false);

  const download = useCallback(
    async (chosen: Edition) => {
      const { pdfUrl } = chosen;
      if (!pdfUrl) {
        Logger.warningMessage(`Edition ${String(chosen.date ?? '')} has no PDF to download`);
        return;
      }
      setEdition(chosen);
      setLoading(true);
      setProgress(0);
      try {
        await joinEditionDownload(
          editionDownloadKey(chosen),
          (callback) => downloadEdition({ url: downloadAddress(pdfUrl, token), edition: chosen, callback }),
          setProgress,
        );
        setCompleted(true);
      } catch (error) {
        // A 403 has had its alert from the archive; the control simply offers the download again.
        Logger.warningMessage(`Failed downloading edition ${chosen.editionLabel ?? ''} ${String(error)}`);
      } finally {
        setLoading(false);
        setProgress(0);
      }
    },
    [downloadEdition, token],
  );

  return { edition, isLoading, progress, isCompleted, download };
}
