/*
 * Builds the picture card around a frame that holds the image and its marks. The marks have
 * absolute positions and come after the image, so they are drawn above it. The strip depends on
 * the same isSponsored check as the corner offset in ArticlePreview, so strip and offset appear
 * together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { readContent } from '@/records';
import { useTheme } from '@/theme';

import type { CardProps } from './cardProps';
import { Footer } from './Footer';
import { PlusIcon } from './PlusIcon';
import { ReadMark } from './ReadMark';
import { isSponsored, Sponsor } from './Sponsor';
import { Tag } from './Tag';
import { Title } from './Title';

/** The teaser of an article with a picture: sponsor strip, picture with its marks, tag, title, footer. */
export function ArticleViewImage({ article, isPaperArticle, isRead }: CardProps) {
  const { colors } = useTheme();
  const { media, hasAccess, headlineTag } = readContent(article.siObj);
  // Without a urlMedium in the first media entry no image is rendered, but the grey frame keeps
  // its place and its marks.
  const picture = media?.[0]?.urlMedium;
  return (
    <View testID="image-card">
      {isSponsored(article) ? <Sponsor article={article} /> : null}
      <View style={styles.pictureFrame}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" alt="" testID="card-picture" />
        ) : null}
        <View style={styles.upperLeft}>
          <ReadMark isRead={isRead} textColor={colors.text} />
        </View>
        {hasAccess ? null : (
          <View style={styles.lowerRight}>
            <PlusIcon />
          </View>
        )}
      </View>
      {headlineTag ? <Tag tag={headlineTag} style={styles.overlappingTag} /> : null}
      <Title article={article} />
      <Footer article={article} isPaperArticle={isPaperArticle} />
    </View>
  );
}

/**
 * aspectRatio fixes the frame's height before the image loads: a card 320 wide gets a frame 180
 * high. The tag's margin of -15 pulls it up over the frame's lower edge.
 */
const styles = StyleSheet.create({
  pictureFrame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#EEE' },
  picture: { width: '100%', height: '100%' },
  upperLeft: { position: 'absolute', top: 0, left: 0 },
  lowerRight: { position: 'absolute', right: 8, bottom: 8 },
  overlappingTag: { marginTop: -15 },
});
