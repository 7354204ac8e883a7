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

/** Several top pictures, one per page across the window, dots for the current one and its caption below. */
export function ImageSwiper({ media }: ImageSwiperProps) {
  const { width } = useDimensions();
  const { colors } = useTheme();
  const { articlePictures } = useTexts();
  const [current, setCurrent] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(nativeEvent.contentOffset.x, width);
    if (page < media.length && page !== current) setCurrent(page);
  };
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
          {media.map((picture, index) => (
            <Image
              key={`${index}-${picture.urlMedium ?? ''}`}
              source={{ uri: picture.urlMedium }}
              style={{ width, height: width * 0.6 }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ))}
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
