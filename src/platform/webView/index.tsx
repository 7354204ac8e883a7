import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation as NativeNavigation } from 'react-native-webview';

import { mayLoadTopFrame } from './loadPolicy';
import type { WebViewProps } from './types';

export type { WebNavigation, WebViewHandle, WebViewProps } from './types';
export { HtmlPageView } from './HtmlPageView';
export { PrivatePageView } from './PrivatePageView';
export type { PageNavigationRequest, PrivatePageHandle } from './privatePageTypes';

/** The device's web view is part of the app: nothing to fetch. */
export function preloadWebFrames(): Promise<void> {
  return Promise.resolve();
}

const toNavigation = ({ url, canGoBack, canGoForward, loading }: NativeNavigation) => ({
  url,
  canGoBack,
  canGoForward,
  loading,
});

export function WebView({
  url,
  privateMode = false,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onError,
  shouldStartLoad,
  style,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => native.current?.goBack(),
      goForward: () => native.current?.goForward(),
      reload: () => native.current?.reload(),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={native}
      source={{ uri: url }}
      // Every address reaches shouldStartLoad: the library would otherwise hand unknown schemes to the system itself.
      originWhitelist={['*']}
      incognito={privateMode}
      sharedCookiesEnabled={!privateMode}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={(navigation) => onNavigationStateChange?.(toNavigation(navigation))}
      onError={() => onError?.()}
      // Frames inside the page follow the page; only the page itself is asked about.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || mayLoadTopFrame(request.url, shouldStartLoad)}
      // A page never opens windows of its own: every link stays in this view and under its policy.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={style}
      testID={testID}
    />
  );
}
