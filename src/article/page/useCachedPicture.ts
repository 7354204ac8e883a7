import { useEffect, useState } from 'react';

import { Logger } from '@/logging';
import { downloadImage, getImagePath, getPath } from '@/archive';
import { fileSystem } from '@/platform/fileSystem';

import { pictureFileName } from './pictureName';

/** The first stored copy: this view's own, else the one an article download left. */
async function storedCopy(uri: string): Promise<string | undefined> {
  for (const path of [getPath(pictureFileName(uri)), getImagePath(uri)]) if (await fileSystem.exists(path)) return path;
  return undefined;
}

/** An address to show the picture from its stored file, fetched there first (through a temporary file, kept only on success). */
export function useCachedPicture(uri: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ uri: string; display: string }>();
  useEffect(() => {
    if (!uri) return undefined;
    let stopped = false;
    let release: (() => void) | undefined;
    (async () => {
      const path = (await storedCopy(uri)) ?? (await downloadImage(uri, getPath(pictureFileName(uri))));
      const display = await fileSystem.displayUri(path);
      if (stopped) display.release();
      else {
        release = display.release;
        setShown({ uri, display: display.uri });
      }
    })().catch((error: unknown) => {
      // No picture then: the area stays empty. Offline this is expected and the report stays silent.
      void Logger.unexpectedRequestError(error);
    });
    return () => {
      stopped = true;
      release?.();
    };
  }, [uri]);
  return shown && shown.uri === uri ? shown.display : undefined;
}
