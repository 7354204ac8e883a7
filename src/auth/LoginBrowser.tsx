import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFCMToken } from '@/api';
import { routeAction, type RootStackParamList, type ScreenKeys } from '@/component/navigation';
import { BrowserLoader, decideAddress, InAppBrowser } from '@/browser';
import { ErrorView } from '@/component';
import { environment, setFptToken } from '@/config';
import { getArticle } from '@/news';
import type { WebNavigation } from '@/platform/webView';
import { registerDevice } from '@/push';

import { completeLogin, newTokenFilter } from './completeLogin';
import { destinationAfterLogin } from './loginDestination';
import { capturedToken, isLoginPage } from './tokenCapture';
import { useAuth } from './useAuth';
import { useLoginAddress } from './useLoginAddress';

export type LoginBrowserProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.LOGIN_BROWSER>;

/** The service's log-in page; the address it ends on hands back the token. */
export function LoginBrowser({ navigation, route }: LoginBrowserProps) {
  const { url, ...destination } = route.params;
  const { loginUrl, checking, recheck } = useLoginAddress(url);
  const { token: tokenBefore, authObj, onLogin, loginUrl: configuredLoginUrl } = useAuth();
  const [sessionBefore] = useState({ token: tokenBefore, userId: authObj.user?.id });
  const latest = useRef({ destination, onLogin });
  useLayoutEffect(() => {
    latest.current = { destination, onLogin };
  });

  const [isNewToken] = useState(newTokenFilter);
  // A page that hands back a token counts only once this browser has shown the configured log-in page.
  const loginPageShown = useRef(false);

  const onNavigation = useCallback(
    ({ url: address }: WebNavigation) => {
      if (isLoginPage(address, configuredLoginUrl)) loginPageShown.current = true;
      if (!loginPageShown.current) return;
      const token = capturedToken(address, [environment.baseUrl, configuredLoginUrl]);
      if (token === undefined || !isNewToken(token)) return;
      void completeLogin(token, sessionBefore, {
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
    [configuredLoginUrl, navigation, isNewToken, sessionBefore],
  );

  return (
    <View style={styles.fill} testID="login-browser">
      {decideAddress(loginUrl) === 'load' ? (
        <InAppBrowser url={loginUrl} isAuth urlListener={onNavigation} />
      ) : checking ? (
        <BrowserLoader />
      ) : (
        <ErrorView retry={recheck} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
