import { useEffect, useState } from 'react';

import { fileSystem } from '@/platform/fileSystem';

/** An address an image can show a stored picture from, or nothing while it is looked up or missing. */
export function useStoredImage(path: string | undefined): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    if (!path) return undefined;
    let release: (() => void) | undefined;
    let stopped = false;
    fileSystem
      .displayUri(path)
      .then((display) => {
        if (stopped) display.release();
        else {
          release = display.release;
          setUri(display.uri);
        }
      })
      // A picture that is not there shows the stand-in.
      .catch(() => setUri(undefined));
    return () => {
      stopped = true;
      release?.();
    };
  }, [path]);
  return uri;
}
