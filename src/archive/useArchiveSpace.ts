import { useEffect, useState } from 'react';

import { Logger } from '@/logging';

import { measureSpace } from './archiveOperations';
import { useArchive } from './useArchive';

/** Bytes the listed editions and articles take, measured anew after every listing; undefined until measured. */
export function useArchiveSpace(): number | undefined {
  const { data } = useArchive();
  const [bytes, setBytes] = useState<number>();

  useEffect(() => {
    let current = true;
    measureSpace(data).then(
      (measured) => {
        // A listing that came later measures for itself; this one's figure is stale.
        if (current) setBytes(measured);
      },
      (error: unknown) => Logger.warningMessage('Could not measure the archive', { error: String(error) }),
    );
    return () => {
      current = false;
    };
  }, [data]);

  return bytes;
}
