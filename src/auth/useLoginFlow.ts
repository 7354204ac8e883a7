import { useCallback } from 'react';

import { navigate, ScreenKeys } from '@/component/navigation';
import { networkState } from '@/platform/network';
import { showSystemAlert } from '@/platform/alerts';
import { useTexts } from '@/texts';

import { useAuthRecord } from './useAuthRecord';

/** Log-in from the menu: a word when offline, then the log-in page all the same, back to the menu after. */
export function useLoginFlow(): () => Promise<void> {
  const { loginUrl } = useAuthRecord();
  const { offlineErrorMessage } = useTexts();
  return useCallback(async () => {
    const connected = await networkState.isConnected().catch(() => false);
    if (!connected) showSystemAlert({ title: offlineErrorMessage });
    navigate(ScreenKeys.LOGIN_BROWSER, { url: loginUrl });
  }, [loginUrl, offlineErrorMessage]);
}
