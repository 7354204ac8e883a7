/*
 * Wraps a dynamic import in a component that can be used like any other screen: React's lazy runs
 * the load on first render, and Suspense shows a labelled spinner until it is done.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts';

/** A screen fetched when it is first shown, with a loader meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  // React's lazy expects a module with a default export, so the loaded component is wrapped in
  // one. Made once per lazyScreen call, it keeps the loaded screen across renders.
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    const { screenLoading } = useTexts();
    return (
      <Suspense
        fallback={
          <View style={styles.loader} testID="screen-loader">
            <ActivityIndicator size="large" color="#718093" aria-label={screenLoading} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
