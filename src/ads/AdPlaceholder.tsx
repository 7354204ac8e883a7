import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/texts';

import { AD_HEIGHT } from './adHeights';

export type AdPlaceholderProps = { fallbackImage: string; height?: number };

/** The slot's fallback picture once the ad network left it empty; an empty area without one. */
export function AdPlaceholder({ fallbackImage, height = AD_HEIGHT }: AdPlaceholderProps) {
  const texts = useTexts();
  if (fallbackImage === '') return <View style={{ height }} testID="ad-fallback" />;
  return (
    <Image
      source={{ uri: fallbackImage }}
      style={[styles.picture, { height }]}
      resizeMode="contain"
      alt={texts.advertisement}
      testID="ad-fallback"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
