import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Edition } from '@/records';
import { useAuthRecord } from '@/auth';
import { ScreenKeys } from '@/component/navigation';
import { environment } from '@/config';

/** Opens an archived-by-date edition in the reader, or the log-in page that returns to it. */
export function useOpenEdition() {
  const navigation = useNavigation();
  const { isLoggedIn, loginUrl } = useAuthRecord();
  return useCallback(
    (edition: Edition) => {
      const date = String(edition.date ?? '');
      if (isLoggedIn) {
        // The reader adds the token itself, so the route carries none.
        navigation.navigate(ScreenKeys.epaperReader, {
          kind: 'archive',
          pub: environment.PUB_ID,
          date,
          screen: `epaper/archive/read/${date}`,
        });
        return;
      }
      navigation.navigate(ScreenKeys.LOGIN_BROWSER, { url: loginUrl, redirectEdition: edition });
    },
    [isLoggedIn, loginUrl, navigation],
  );
}
