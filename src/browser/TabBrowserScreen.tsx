/*
 * Shows a configured web page inside a tab and swaps between page, loader and error view. The
 * address is resolved and judged on each render, and only a loadable one mounts the web view. From
 * then on the web view's events drive the state: navigation reports choose the header arrows, and
 * load events decide whether the loader or the error view lies on top.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView, resolveServiceAddress } from '@/component';
import type { TabStackParamList } from '@/component/navigation';

import { decideAddress } from './addressPolicy';
import { BrowserArrows } from './BrowserArrows';
import { BrowserLoader } from './BrowserLoader';
import { BrowserWebView } from './BrowserWebView';
import { useBrowserHistory } from './useBrowserHistory';
import { visibleArrows } from './visibleArrows';

export type TabBrowserScreenProps = NativeStackScreenProps<TabStackParamList, 'tab-browser'>;

/** The configured tab's page; an address that is no web page (or none) shows the error view at once. */
export function TabBrowserScreen({ navigation, route }: TabBrowserScreenProps) {
  // A configured address may be relative to the service, as links in its pages are.
  const url = route.params.url === '' ? '' : (resolveServiceAddress(route.params.url) ?? '');
  // Judged here, before `BrowserWebView` does the same, so that an unfit address gets an error
  // view instead of an empty one. A `mailto:` address yields `system`, not `load`, so it also
  // counts as failed and is not handed over to the system.
  const loadable = decideAddress(url) === 'load';
  const { webView, history, onNavigationStateChange, goBack, goForward } = useBrowserHistory();
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Two sources of failure: a failed load can be retried, while an address that cannot load stays
  // failed whatever `loadFailed` says.
  const failed = loadFailed || !loadable;

  // With `true`, both arrows show when both apply: after two links and one step back the header
  // has back and forward.
  const arrows = useMemo(() => visibleArrows(history, true), [history]);
  useLayoutEffect(() => {
    // Replaces the header's buttons whenever the arrows change; the title is left as the navigator
    // set it.
    navigation.setOptions({
      headerLeft: () => <BrowserArrows arrows={arrows} onBack={goBack} onForward={goForward} />,
    });
  }, [navigation, arrows, goBack, goForward]);

  // Clears the failure first, so the error view goes away while the page loads again. Without a
  // mounted web view the ref is null and the reload does nothing.
  const reload = () => {
    setLoadFailed(false);
    webView.current?.reload();
  };

  return (
    <View style={styles.fill}>
      {loadable ? (
        <BrowserWebView
          ref={webView}
          url={url}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={() => setLoadFailed(false)}
          onLoadEnd={() => setFirstPageLoaded(true)}
          onError={() => setLoadFailed(true)}
          testID="tab-browser-webview"
        />
      ) : null}
      {firstPageLoaded || failed ? null : <BrowserLoader />}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <ErrorView retry={reload} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The error cover is opaque because the failed web view is still mounted underneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#fff' },
});
