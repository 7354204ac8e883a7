import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useCachedPicture } from './useCachedPicture';

export type CachedImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };

/** A picture shown from the archive directory, stored there at its first showing. */
export function CachedImage({ uri, style, testID }: CachedImageProps) {
  const display = useCachedPicture(uri);
  if (!display) return null;
  return <Image source={{ uri: display }} style={style} resizeMode="contain" testID={testID} accessibilityIgnoresInvertColors />;
}
