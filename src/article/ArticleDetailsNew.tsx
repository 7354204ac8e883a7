import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { readContent, type Article } from '@/records';
import { useTheme } from '@/theme';
import { drawnTextScale, scaled, useDimensions } from '@/component';
import { isSponsored, Sponsor } from '@/news';

import { ArticleDetailsLogin } from './ArticleDetailsLogin';
import { generateHtml } from './body/generateHtml';
import { HTMLWebview } from './body/HTMLWebview';
import { withHttps } from './body/withHttps';
import { ArticleImage } from './page/ArticleImage';
import { Byline } from './page/Byline';
import { Headline } from './page/Headline';
import { Images } from './page/Images';
import { readingColumnWidth } from './readingColumn';
import { useFontSize } from './usePreference';

const BOTTOM_ROOM = 50;
const SIDE_MARGIN = 16;

export type ArticleDetailsNewProps = { article: Article; archived: boolean };

/** The article page: pictures, headings and byline above the body, or above the log-in prompt. */
export function ArticleDetailsNew({ article, archived }: ArticleDetailsNewProps) {
  const theme = useTheme();
  const { width: windowWidth, height: windowHeight } = useDimensions();
  const { fontSize } = useFontSize();
  const [topHeight, setTopHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState<number>();
  const { media = [], typeName, hasAccess } = readContent(article.siObj);
  const readable = hasAccess || archived;
  const html = useMemo(
    () => withHttps(generateHtml(article, { theme, fontSize, fontScale: drawnTextScale() })),
    [article, theme, fontSize],
  );
  const shownBody = bodyHeight ?? windowHeight / 2;
  const column = { width: readingColumnWidth(windowWidth, fontSize, scaled(SIDE_MARGIN)), alignSelf: 'center' as const };
  const [single] = media;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={readable ? { height: topHeight + shownBody + BOTTOM_ROOM } : null}
      contentInset={Platform.OS === 'ios' ? { bottom: BOTTOM_ROOM } : undefined}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="article-details"
    >
      <View onLayout={({ nativeEvent }) => setTopHeight(nativeEvent.layout.height)}>
        {media.length === 1 && single?.urlMedium ? <ArticleImage uri={single.urlMedium} caption={single.caption} /> : null}
        {media.length > 1 ? <Images media={media} /> : null}
        {isSponsored(article) ? <Sponsor article={article} /> : null}
        <View style={column} testID="article-headline-column">
          <Headline article={article} fontSize={fontSize} width={column.width} />
        </View>
        <Byline article={article} isPaperArticle={typeName === 'PaperArticle'} />
      </View>
      {readable ? (
        <View style={[column, { height: shownBody }]}>
          <HTMLWebview html={html} width={column.width} onReady={setBodyHeight} />
        </View>
      ) : (
        <ArticleDetailsLogin article={article} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFF' } });
