import { useEffect, useRef } from 'react';

import { Logger } from '@/logging';
import { navigate, ScreenKeys } from '@/component/navigation';
import { showSystemAlert } from '@/platform/alerts';
import { useTexts } from '@/texts';

import { logout } from './authRequests';
import { useAuthRecord } from './useAuthRecord';

/**
 * Tells the user once per run that the token no longer gives access. The alert follows the
 * log-out request; when that fails nothing is shown and the next change of the record tries again.
 */
export function useSessionAuth(): void {
  const { sessionExpired, loginUrl } = useAuthRecord();
  const texts = useTexts();
  const shown = useRef(false);

  useEffect(() => {
    if (!sessionExpired || shown.current) return;
    // A newer record (a fresh log-in, another log-in page) makes this request's answer stale.
    let current = true;
    logout()
      .then(() => {
        if (!current || shown.current) return;
        shown.current = true;
        showSystemAlert({
          title: texts.expired,
          message: texts.sessionExpired,
          cancelable: false,
          buttons: [
            {
              text: texts.login,
              onPress: () => navigate(ScreenKeys.LOGIN_BROWSER, { url: loginUrl, callbackScreen: ScreenKeys.ROOT }),
            },
            { text: texts.cancel, style: 'cancel' },
          ],
        });
      })
      .catch((error: unknown) => Logger.unexpectedRequestError(error));
    return () => {
      current = false;
    };
  }, [sessionExpired, loginUrl, texts]);
}
