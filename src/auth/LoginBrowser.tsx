import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFCMToken, registerDevice } from '@/push';
import { FIXED_MENU_TAB, routeAction, ScreenKeys, type AppRoute, type RootStackParamList } from '@/component/navigation';
import { BrowserLoader, decideAddress, InAppBrowser } from '@/browser';
import { ErrorView } from '@/component';
import { environment } from '@/config';
import { setFptToken } from '@/accessToken';
import { getArticle } from '@/articleLookup';
import type { WebNavigation } from '@/platform/webView';

import { completeLogin, newTokenFilter } from './completeLogin';
import { destinationAfterLogin } from './loginDestination';
import { capturedToken, isLoginPage } from './tokenCapture';
import { useAuth } from './useAuth';
import { useLoginAddress } from './useLoginAddress';

export type LoginBrowserProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.LOGIN_BROWSER>;

/** The service's log-in page; the address it ends on hands back the token. */
export function LoginBrowser({ navigation, route }: LoginBrowserProps) {
  // An address may open the browser with no page, or none the app keeps: the auth record's then serves.
  const { url = '', ...destination } = route.params ?? {};
  const { loginUrl, checking, recheck } = useLoginAddress(url);
  const { token: tokenBefore, authObj, onLogin, loginUrl: configuredLoginUrl } = useAuth();
  const [sessionBefore] = useState({ token: tokenBefore, userId: authObj.user?.id });
  const latest = useRef({ destination, onLogin });
  useLayoutEffect(() => {
    latest.current = { destination, onLogin };
  });

  const [isNewToken] = useState(newTokenFilter);
  // A page that hands back a token counts only once this browser has shown the configured log-in page,
  // which the auth record may name only after the page was shown: the pages shown so far are kept.
  const pagesShown = useRef<string[]>([]);

  const onNavigation = useCallback(
    ({ url: address }: WebNavigation) => {
      const shown = pagesShown.current;
      if (!shown.includes(address)) shown.push(address);
      if (!shown.some((page) => isLoginPage(page, configuredLoginUrl))) return;
      const token = capturedToken(address, [environment.baseUrl, configuredLoginUrl]);
      if (token === undefined || !isNewToken(token)) return;
      void completeLogin(token, sessionBefore, {
        storeToken: setFptToken,
        pushToken: getFCMToken,
        registerDevice,
        renewAuth: (newToken) => latest.current.onLogin(newToken),
        leave: async (newToken) => {
          const destination = await destinationAfterLogin(latest.current.destination, newToken, getArticle);
          // Back to a screen the stack already holds, rather than a second copy of it. A tab not shown
          // yet cannot take a name inside it: the fixed bar's menu tab, else the tabs, close the browser.
          navigation.dispatch(routeAction(destination, { pop: true }));
          for (const fallback of fallbacksFor(destination)) {
            if (!navigation.isFocused()) break;
            navigation.dispatch(routeAction(fallback, { pop: true }));
          }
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

function fallbacksFor(destination: AppRoute): AppRoute[] {
  const root: AppRoute = { name: ScreenKeys.ROOT };
  return destination.name === ScreenKeys.menuTab ? [{ name: FIXED_MENU_TAB }, root] : [root];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
