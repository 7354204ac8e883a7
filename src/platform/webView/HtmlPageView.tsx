import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { bridgeScript, readPageReport, type HtmlPageViewProps } from './htmlPageTypes';

const POST_TO_APP = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/**
 * A page written from text with an empty base (iOS resolves it to the bundle, where the fonts lie).
 * It never scrolls by itself, never reads files beyond the bundled assets, and loads no mixed content.
 */
export function HtmlPageView({
  html,
  pageScript = '',
  onMessage,
  onContentHeight,
  onLoadEnd,
  onError,
  shouldStartLoad,
  title,
  style,
  testID,
}: HtmlPageViewProps) {
  const latest = useRef({ onMessage, onContentHeight });
  useLayoutEffect(() => {
    latest.current = { onMessage, onContentHeight };
  });

  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const report = readPageReport(nativeEvent.data);
    if (report?.kind === 'height') latest.current.onContentHeight?.(report.height);
    if (report?.kind === 'message') latest.current.onMessage?.(report.text);
  };

  return (
    <NativeWebView
      source={{ html, baseUrl: '' }}
      injectedJavaScript={`${bridgeScript(POST_TO_APP)}\n${pageScript}\ntrue;`}
      onMessage={onPageMessage}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      // Every address reaches the policy; frames inside the page are the page's own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || shouldStartLoad(request.url)}
      scrollEnabled={false}
      bounces={false}
      cacheEnabled
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      automaticallyAdjustContentInsets={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
