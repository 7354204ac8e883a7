import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useImage } from '@/e-paper';

import { useCachedPicture } from './useCachedPicture';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** When given, the picture is this wide and as high as its proportion makes it. */
  width?: number;
};

/**
 * A picture shown from the archive directory, stored there at its first showing. It is
 * measured from that stored copy, so it keeps its height without a network too.
 */
export function CachedImage({ uri, style, testID, width }: CachedImageProps) {
  const display = useCachedPicture(uri);
  const { aspectRatio } = useImage(width === undefined ? undefined : display);
  if (!display) return null;
  const size = width !== undefined && aspectRatio ? { width, height: width / aspectRatio } : null;
  return (
    <Image
      source={{ uri: display }}
      style={[style, size]}
      resizeMode="contain"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
