import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/platform/alerts';
import { splashScreen } from '@/platform/splashScreen';

import { persistor, store } from './appStore';
import { CodePushSnackBar } from './CodePushSnackBar';
import { appFonts } from './fonts';
import { Main } from './Main';
import { AppNavigator } from './navigation';
import { usePrefetch } from './usePrefetch';
import { useUpdateCheck } from './useUpdateCheck';

export function App() {
  usePrefetch();
  useFonts(appFonts);
  const updateDownloaded = useUpdateCheck();

  useEffect(() => {
    // At once: the screen stays empty until the stored state is back.
    splashScreen.hide().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={{ flex: 1 }}>
          <PaperProvider>
            <AppNavigator main={Main} />
          </PaperProvider>
          {updateDownloaded ? <CodePushSnackBar /> : null}
          <AlertHost />
        </View>
      </PersistGate>
    </Provider>
  );
}
