import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthRecord } from '@/auth';
import { BrowserLoader } from '@/browser';
import { useDimensions } from '@/component';
import { HeaderBackButton, navigate, ScreenKeys, type RootStackParamList } from '@/component/navigation';
import { WebView } from '@/platform/webView';

import { readerPageUrl } from './readerPageUrl';

export type EPaperReaderProps = NativeStackScreenProps<RootStackParamList, typeof ScreenKeys.epaperReader>;

/** The service's online reader at the page asked for; back leads to the e-paper tab wherever it was opened from. */
export function EPaperReader({ navigation, route }: EPaperReaderProps) {
  const { token } = useAuthRecord();
  const [loaded, setLoaded] = useState(false);
  const { lockToPortrait, unlockPortrait } = useDimensions();
  const url = readerPageUrl(route.params, token);

  useEffect(() => {
    // An address that named no edition opens the e-paper tab instead.
    if (url === undefined) navigate(ScreenKeys.epaperTab);
  }, [url]);

  useEffect(() => {
    unlockPortrait();
    return lockToPortrait;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderBackButton goBack={() => navigate(ScreenKeys.epaperTab)} />,
    });
  }, [navigation]);

  return (
    <View style={styles.fill}>
      {url === undefined ? null : (
        <WebView url={url} onLoadEnd={() => setLoaded(true)} style={styles.fill} testID="epaper-reader" />
      )}
      {loaded ? null : <BrowserLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
