import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { routeAction, type RootStackParamList, type ScreenKeys } from '@/component/navigation';
import { InAppBrowser } from '@/browser';
import { environment, getFCMToken, setFptToken } from '@/config';
import { getArticle } from '@/news';
import type { WebNavigation } from '@/platform/webView';
import { registerDevice } from '@/push';

import { completeLogin } from './completeLogin';
import { destinationAfterLogin } from './loginDestination';
import { capturedToken } from './tokenCapture';
import { useAuth } from './useAuth';

export type LoginBrowserProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.LOGIN_BROWSER>;

/** The service's log-in page; the address it ends on hands back the token. */
export function LoginBrowser({ navigation, route }: LoginBrowserProps) {
  const { url, ...destination } = route.params;
  // Taken once: a new log-in page address from a renewed record must not reload the page.
  const [loginUrl] = useState(url);
  const { authObj, onLogin } = useAuth();
  const userIdBefore = useRef(authObj.user?.id);
  const latest = useRef({ destination, onLogin });
  useLayoutEffect(() => {
    latest.current = { destination, onLogin };
  });

  const onNavigation = useCallback(
    ({ url: address }: WebNavigation) => {
      const token = capturedToken(address, [environment.baseUrl, loginUrl]);
      if (token === undefined) return;
      void completeLogin(token, userIdBefore.current, {
        storeToken: setFptToken,
        pushToken: getFCMToken,
        registerDevice,
        renewAuth: (newToken) => latest.current.onLogin(newToken),
        leave: async (newToken) => {
          const destination = await destinationAfterLogin(latest.current.destination, newToken, getArticle);
          // Back to a screen the stack already holds, rather than a second copy of it.
          navigation.dispatch(routeAction(destination, { pop: true }));
        },
      });
    },
    [loginUrl, navigation],
  );

  return <InAppBrowser url={loginUrl} isAuth urlListener={onNavigation} />;
}
