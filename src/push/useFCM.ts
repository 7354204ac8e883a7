import { useEffect } from 'react';

import { Logger } from '@/logging';

import { loadStartPush } from './startPushLoader';

/** Registers for push and listens for notifications as long as the main screen lives. */
export function useFCM(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    loadStartPush()
      .then((startPush) => startPush())
      .then((stopListening) => {
        if (ended) stopListening();
        else stop = stopListening;
      })
      // Only the chunk's download can fail here: starting push never does.
      .catch((error: unknown) => Logger.error(error));
    return () => {
      ended = true;
      stop?.();
    };
  }, []);
}
