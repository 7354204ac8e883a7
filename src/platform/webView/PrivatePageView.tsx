import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { postToAppScript, type PrivatePageViewProps } from './privatePageTypes';

// iOS says which loads follow a tap on a link; Android does not tell.
const userStartedOf = (request: { navigationType: string }): boolean | undefined =>
  Platform.OS === 'ios' ? request.navigationType === 'click' : undefined;

/** In private mode (incognito): it cannot read the cookies of the reader, log-in or browser views. */
export function PrivatePageView({
  html,
  baseUrl,
  onMessage,
  onLoadEnd,
  onError,
  onAddressChange,
  shouldStartLoad,
  title,
  style,
  testID,
  ref,
}: PrivatePageViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => native.current?.stopLoading() }), []);

  return (
    <NativeWebView
      ref={native}
      source={{ html, baseUrl }}
      incognito
      sharedCookiesEnabled={false}
      injectedJavaScriptBeforeContentLoaded={`${postToAppScript('window.ReactNativeWebView.postMessage')}\ntrue;`}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data)}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onError()}
      onNavigationStateChange={({ url }) => onAddressChange(url)}
      // Every address reaches the decision; frames inside the page are the page's own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || shouldStartLoad({ url: request.url, userStarted: userStartedOf(request) })
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      bounces={false}
      allowsLinkPreview={false}
      allowFileAccess={false}
      mixedContentMode="never"
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
