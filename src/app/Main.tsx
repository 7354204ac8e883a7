import { useEffect } from 'react';

import { getAppData } from '@/appData';
import { getAppTheme } from '@/theme';
import { getArchivedFiles } from '@/archive';
import { useAuthRecord, useSessionAuth, useSessionFromOtherWindows, useStartupAuthCheck } from '@/auth';
import { useDimensions } from '@/component';
import { useAutoDownload } from '@/e-paper';
import { afterNextPaint } from '@/platform/frames';
import { onEditionNotice, useFCM, useStorage } from '@/push';

import { useSentry } from './useSentry';
import { TabBar } from './navigation';
import { useAppDispatch } from './store';
import { useForegroundRefresh } from './useForegroundRefresh';
import { usePrefetch } from './usePrefetch';
import { useStorageCheck } from './useStorageCheck';

/** The bottom screen of the root stack: runs the start-up steps once, in this order, and shows the tabs. */
export function Main() {
  const dispatch = useAppDispatch();
  const auth = useAuthRecord();
  usePrefetch();

  // 1. Screen metrics.
  const { lockToPortrait } = useDimensions();
  // 2. Crash reporting and its user context.
  useSentry({ isLoggedIn: auth.isLoggedIn, userId: auth.authObj.user?.id });
  // 3. Push registration.
  useFCM();
  // 4. The state snapshot, now and after every change.
  useStorage();
  // 5. Session-expiry check.
  useSessionAuth();
  // 6. Auth check with the stored token, and again whenever another window changes it.
  useStartupAuthCheck();
  useSessionFromOtherWindows();
  // 7. Storage check.
  useStorageCheck();
  // The newest edition fetched by itself, when the reader asked for it: at start, and below.
  const autoDownload = useAutoDownload();
  useEffect(() => onEditionNotice(autoDownload.onNewEdition), [autoDownload]);
  // 9. Every return to the foreground refreshes the app data.
  useForegroundRefresh(() => {
    dispatch(getAppData());
    autoDownload.run();
  });

  useEffect(() => {
    // 8. Phones stay in portrait.
    lockToPortrait();
    // 10. Configuration, theme, then the archive listing when it arrives. The first screen needs none of
    // them, so their state changes wait until it is on screen instead of redrawing it before its first paint.
    void afterNextPaint().then(() => {
      dispatch(getAppData());
      dispatch(getAppTheme());
      dispatch(getArchivedFiles());
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <TabBar />;
}
