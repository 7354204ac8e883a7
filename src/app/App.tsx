import { lazy, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorViewBoundary } from '@/component';
import { AlertHost } from '@/platform/alerts';
import { splashScreen } from '@/platform/splashScreen';

import { persistor, store } from './appStore';
import { Main } from './Main';
import { AppNavigator } from './navigation';
import { useAppFonts } from './useAppFonts';
import { usePrefetch } from './usePrefetch';
import { useUpdateCheck } from './useUpdateCheck';

// Shown at most once a run, and only after an update: loaded when needed.
const CodePushSnackBar = lazy(() => import('./CodePushSnackBar').then(({ CodePushSnackBar: notice }) => ({ default: notice })));

export function App() {
  usePrefetch();
  useAppFonts();
  const updateDownloaded = useUpdateCheck();

  useEffect(() => {
    // At once: the screen stays empty until the stored state is back.
    splashScreen.hide().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      {/* The last line of defence: whatever no screen caught shows the error view, never a blank app. */}
      <ErrorViewBoundary>
        <PersistGate loading={null} persistor={persistor}>
          <SafeAreaProvider style={{ flex: 1 }}>
            <AppNavigator main={Main} />
            {updateDownloaded ? (
              <Suspense fallback={null}>
                <CodePushSnackBar />
              </Suspense>
            ) : null}
            <AlertHost />
          </SafeAreaProvider>
        </PersistGate>
      </ErrorViewBoundary>
    </Provider>
  );
}
