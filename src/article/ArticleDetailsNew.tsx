/*
 * Lays out an article as one scrolling page whose height is put together from measured parts. The
 * top reports its height through layout and the web view reports its own through onReady; each
 * report sets state and resizes the scroll content. Without access, the body and the fixed height
 * give way to the log-in prompt.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { readContent, type Article } from '@/records';
import { useTheme } from '@/theme';
import { drawnTextScale, scaled, useDimensions } from '@/component';

import { ArticleDetailsLogin } from './ArticleDetailsLogin';
import { ArticleTop } from './ArticleTop';
import { generateHtml } from './body/generateHtml';
import { HTMLWebview } from './body/HTMLWebview';
import { withHttps } from './body/withHttps';
import { readingColumnWidth } from './readingColumn';
import { useFontSize } from './usePreference';

const BOTTOM_ROOM = 50;
const SIDE_MARGIN = 16;

export type ArticleDetailsNewProps = { article: Article; archived: boolean };

/**
 * The article page: pictures, headings and byline above the body, or above the log-in prompt. The
 * screen around it draws again as its read list and focus arrive; the page does not.
 */
export const ArticleDetailsNew = memo(function ArticleDetailsNew({ article, archived }: ArticleDetailsNewProps) {
  const theme = useTheme();
  const { width: windowWidth, height: windowHeight } = useDimensions();
  const { fontSize } = useFontSize();
  const [topHeight, setTopHeight] = useState(0);
  // Stays undefined until the web view reports, which keeps "not measured" apart from a real
  // height.
  const [bodyHeight, setBodyHeight] = useState<number>();
  const { hasAccess } = readContent(article.siObj);
  // An archived copy can be read even when the article's own content says there is no access.
  const readable = hasAccess || archived;
  // Memoised so that a new measurement or window size does not generate the HTML again.
  const html = useMemo(
    () => withHttps(generateHtml(article, { theme, fontSize, fontScale: drawnTextScale() })),
    [article, theme, fontSize],
  );
  // Half the window stands in until the body is measured: with a window of 800 and a top of 300,
  // the content is 300 + 400 + 50 = 750 high.
  const shownBody = bodyHeight ?? windowHeight / 2;
  // The top, the body's container and the web view share this width, so their edges line up.
  const columnWidth = readingColumnWidth(windowWidth, fontSize, scaled(SIDE_MARGIN));
  const onTopLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setTopHeight(nativeEvent.layout.height), []);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={readable ? { height: topHeight + shownBody + BOTTOM_ROOM } : null}
      contentInset={Platform.OS === 'ios' ? { bottom: BOTTOM_ROOM } : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="article-details"
    >
      <ArticleTop article={article} fontSize={fontSize} columnWidth={columnWidth} onLayout={onTopLayout} />
      {readable ? (
        <View style={{ width: columnWidth, alignSelf: 'center', height: shownBody }}>
          <HTMLWebview html={html} width={columnWidth} onReady={setBodyHeight} />
        </View>
      ) : (
        <ArticleDetailsLogin article={article} />
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' } });
