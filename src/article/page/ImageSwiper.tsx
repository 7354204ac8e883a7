import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme } from '@/theme';
import type { ArticleMedia } from '@/records';
import { useDimensions } from '@/component';
import { useTexts } from '@/texts';

import { Caption } from './Caption';

export type ImageSwiperProps = { media: ArticleMedia[] };

/** The page a scroll offset has reached, rounded up, as the strip counts it. */
const pageAt = (offset: number, pageWidth: number) => (pageWidth > 0 ? Math.ceil(offset / pageWidth) : 0);

/** Whether a page's picture is drawn yet: those up to one page past the farthest reached; later ones wait. */
const pictureDrawn = (index: number, farthest: number) => index <= farthest + 1;

/**
 * Several top pictures, one per page across the window, dots for the current one and its caption below.
 * A picture is drawn once its page is next to one reached, so a long strip costs the opening only two.
 */
export function ImageSwiper({ media }: ImageSwiperProps) {
  const { width } = useDimensions();
  const { colors } = useTheme();
  const { articlePictures } = useTexts();
  const [current, setCurrent] = useState(0);
  const [farthest, setFarthest] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(nativeEvent.contentOffset.x, width);
    if (page >= media.length || page === current) return;
    setCurrent(page);
    setFarthest((reached) => Math.max(reached, page));
  };
  const pageSize = { width, height: width * 0.6 };
  const caption = media[current]?.caption;
  return (
    <View testID="article-swiper">
      <View>
        {/* Focusable, so a keyboard can reach the strip and page through it with the arrow keys. */}
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          focusable
          role="group"
          aria-label={articlePictures}
          testID="article-swiper-strip"
        >
          {media.map((picture, index) =>
            pictureDrawn(index, farthest) ? (
              <Image
                key={`${index}-${picture.urlMedium ?? ''}`}
                source={{ uri: picture.urlMedium }}
                style={pageSize}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                testID="article-swiper-picture"
              />
            ) : (
              <View key={`${index}-${picture.urlMedium ?? ''}`} style={pageSize} testID="article-swiper-page" />
            ),
          )}
        </ScrollView>
        <View style={styles.dots} aria-hidden>
          {media.map((picture, index) => (
            <Text
              key={`${index}-${picture.urlMedium ?? ''}`}
              style={{ fontSize: width / 30, color: index === current ? colors.primary : '#888' }}
            >
              ●
            </Text>
          ))}
        </View>
      </View>
      {caption ? <Caption key={current} fullCaption={caption} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 4, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 4 },
});
