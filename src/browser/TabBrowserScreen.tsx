import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/component';
import type { TabStackParamList } from '@/component/navigation';

import { BrowserArrows } from './BrowserArrows';
import { BrowserLoader } from './BrowserLoader';
import { BrowserWebView } from './BrowserWebView';
import { useBrowserHistory } from './useBrowserHistory';
import { visibleArrows } from './visibleArrows';

export type TabBrowserScreenProps = NativeStackScreenProps<TabStackParamList, 'tab-browser'>;

export function TabBrowserScreen({ navigation, route }: TabBrowserScreenProps) {
  const { url } = route.params;
  const { webView, history, onNavigationStateChange, goBack, goForward } = useBrowserHistory();
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const arrows = useMemo(() => visibleArrows(history, true), [history]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BrowserArrows arrows={arrows} onBack={goBack} onForward={goForward} />,
    });
  }, [navigation, arrows, goBack, goForward]);

  const reload = () => {
    setFailed(false);
    webView.current?.reload();
  };

  return (
    <View style={styles.fill}>
      <BrowserWebView
        ref={webView}
        url={url}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={() => setFailed(false)}
        onLoadEnd={() => setFirstPageLoaded(true)}
        onError={() => setFailed(true)}
        testID="tab-browser-webview"
      />
      {firstPageLoaded || failed ? null : <BrowserLoader />}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <ErrorView retry={reload} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: '#fff' },
});
