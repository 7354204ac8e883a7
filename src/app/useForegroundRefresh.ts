import { useEffect, useRef } from 'react';

import { appStateService, type AppStatus } from '@/platform/appState';

/** Calls `onForeground` each time the app becomes active after being in the background or inactive. */
export function useForegroundRefresh(onForeground: () => void): void {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  });

  useEffect(() => {
    let last: AppStatus = appStateService.current();
    return appStateService.subscribe((status) => {
      if (status === 'active' && last !== 'active') callback.current();
      last = status;
    });
  }, []);
}
