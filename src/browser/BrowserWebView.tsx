import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewProps } from '@/platform/webView';

import { allowInBrowser, decideAddress } from './addressPolicy';

export type BrowserWebViewProps = Omit<WebViewProps, 'shouldStartLoad'> & {
  /** The address is not a web page: it went to the system or was refused. */
  onUnloadable?: () => void;
};

/** The web view every browser view uses: web pages only, system links to the system. */
export function BrowserWebView({ url, onUnloadable, ...props }: BrowserWebViewProps) {
  const loadable = decideAddress(url) === 'load';
  useEffect(() => {
    if (loadable) return;
    allowInBrowser(url);
    onUnloadable?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, loadable]);

  if (!loadable) return <View style={styles.fill} testID="browser-unloadable" />;
  return <WebView url={url} shouldStartLoad={allowInBrowser} followsOwnPages {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
