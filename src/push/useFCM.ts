import { useEffect } from 'react';

import { startPush } from './startPush';

/** Registers for push and listens for notifications as long as the main screen lives. */
export function useFCM(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    void startPush().then((stopListening) => {
      if (ended) stopListening();
      else stop = stopListening;
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, []);
}
