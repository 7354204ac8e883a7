import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts';

import type { ArticleDetailsScreenProps } from './ArticleDetailsScreen';
import { loadArticleScreen, loadedArticleScreen } from './loadArticleScreen';

const Screen = lazy(() => loadArticleScreen().then((screen) => ({ default: screen })));

/** The article screen, fetched at idle after the first screen, or when an article is opened before that. */
export function ArticleDetailsScreenLazy(props: ArticleDetailsScreenProps) {
  const { screenLoading } = useTexts();
  // Fetched ahead, the screen draws in the tap's own pass rather than one later; decided once per screen.
  const [Loaded] = useState(loadedArticleScreen);
  if (Loaded) return <Loaded {...props} />;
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
