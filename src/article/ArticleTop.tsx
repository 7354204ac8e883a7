import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { readContent, type Article } from '@/records';
import { isSponsored, Sponsor } from '@/news';

import { ArticleImage } from './page/ArticleImage';
import { Byline } from './page/Byline';
import { Headline } from './page/Headline';
import { Images } from './page/Images';

export type ArticleTopProps = {
  article: Article;
  fontSize: number;
  columnWidth: number;
  onLayout(event: LayoutChangeEvent): void;
};

/**
 * Pictures, sponsor banner, headings and byline above the body. Kept apart so the page's own height
 * changes (its top measured, the body's height reported) do not draw it again.
 */
export const ArticleTop = memo(function ArticleTop({ article, fontSize, columnWidth, onLayout }: ArticleTopProps) {
  const { media = [], typeName } = readContent(article.siObj);
  const [single] = media;
  return (
    <View onLayout={onLayout}>
      {media.length === 1 && single?.urlMedium ? <ArticleImage uri={single.urlMedium} caption={single.caption} /> : null}
      {media.length > 1 ? <Images media={media} /> : null}
      {isSponsored(article) ? <Sponsor article={article} /> : null}
      <View style={{ width: columnWidth, alignSelf: 'center' }} testID="article-headline-column">
        <Headline article={article} fontSize={fontSize} width={columnWidth} />
      </View>
      <Byline article={article} isPaperArticle={typeName === 'PaperArticle'} />
    </View>
  );
});
