/*
 * Sets the picture swiper on a grey band and passes the media through untouched.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleMedia } from '@/records';
import { useDimensions } from '@/component';

import { ImageSwiper } from './ImageSwiper';

/** The band that holds the picture swiper, centred in landscape. */
export function Images({ media }: { media: ArticleMedia[] }) {
  // In portrait the style entry is `false`, which React Native ignores, so the swiper keeps the
  // default stretch.
  const { isLandscape } = useDimensions();
  return (
    <View style={[styles.band, isLandscape && styles.centred]}>
      <ImageSwiper media={media} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#e6e7e2' },
  centred: { alignItems: 'center' },
});
