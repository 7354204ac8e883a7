import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebNavigation } from '@/platform/webView';

import { BrowserLoader } from './BrowserLoader';
import { BrowserWebView } from './BrowserWebView';

export type InAppBrowserProps = {
  url: string;
  /** Report every change of page to `urlListener` (the log-in browser reads the token from it). */
  isAuth?: boolean;
  urlListener?: (navigation: WebNavigation) => void;
  onLoadStart?: (url: string) => void;
};

/** The bare web view in private mode: nothing it keeps outlives it. */
export function InAppBrowser({ url, isAuth = false, urlListener, onLoadStart }: InAppBrowserProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <BrowserWebView
        url={url}
        privateMode
        onLoadStart={(address) => {
          setLoading(true);
          onLoadStart?.(address);
        }}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(navigation) => {
          if (isAuth) urlListener?.(navigation);
        }}
        testID="in-app-browser"
      />
      {loading ? <BrowserLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
