import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts';

import type { ArticleDetailsScreenProps } from './ArticleDetailsScreen';

const Screen = lazy(() =>
  import('./ArticleDetailsScreen').then(({ ArticleDetailsScreen }) => ({ default: ArticleDetailsScreen })),
);

/** The article screen, fetched only when an article is first opened. */
export function ArticleDetailsScreenLazy(props: ArticleDetailsScreenProps) {
  const { screenLoading } = useTexts();
  return (
    <Suspense
      fallback={
        <View style={styles.loader}>
          <ActivityIndicator size="large" aria-label={screenLoading} />
        </View>
      }
    >
      <Screen {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
