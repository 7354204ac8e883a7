/*
 * Shows one web page in a stack screen, with its header controls driven by the web view's history.
 * Each navigation report updates the history, which picks the arrow, and the arrow's press goes
 * back to the web view through the same hook. A loader covers the page until the first load ends,
 * and an address that is no web page closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDimensions } from '@/component';
import type { RootStackParamList, ScreenKeys } from '@/component/navigation';

import { BrowserArrows } from './BrowserArrows';
import { BrowserLoader } from './BrowserLoader';
import { BrowserWebView } from './BrowserWebView';
import { DoneButton } from './DoneButton';
import { useBrowserHistory } from './useBrowserHistory';
import { visibleArrows } from './visibleArrows';

export type BrowserProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.BROWSER>;

/** A web page over the tabs: one arrow at a time at the left, "Ferdig" at the right. */
export function Browser({ navigation, route }: BrowserProps) {
  const { url } = route.params;
  const { webView, history, onNavigationStateChange, goBack, goForward } = useBrowserHistory();
  // Goes from false to true once, so later pages in the same view load without the cover.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);
  const { lockToPortrait, unlockPortrait } = useDimensions();

  // Rotation is allowed only while this screen is mounted: the cleanup locks portrait again when
  // it closes. The empty dependency list keeps a re-render from locking and unlocking in between.
  useEffect(() => {
    unlockPortrait();
    return lockToPortrait;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The history object stays the same when a report changes neither flag, so the memo spares the
  // header a needless update.
  const arrows = useMemo(() => visibleArrows(history, false), [history]);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <BrowserArrows arrows={arrows} onBack={goBack} onForward={goForward} />,
      headerRight: () => <DoneButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, arrows, goBack, goForward]);

  return (
    <View style={styles.fill}>
      <BrowserWebView
        ref={webView}
        url={url}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setFirstPageLoaded(true)}
        onUnloadable={() => navigation.goBack()}
        testID="browser-webview"
      />
      {firstPageLoaded ? null : <BrowserLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
