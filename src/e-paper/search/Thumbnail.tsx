/*
 * Draws a square of one fixed size, filled by the picture at `uri` or by the icon on the theme's
 * primary colour.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Icon } from '@/component/icons';

export type ThumbnailProps = { uri?: string; defaultThumbnail?: boolean };

const SIZE = 80;

/** The hit's page picture, or the app's mark on its own colour when the hit has none. */
export function Thumbnail({ uri, defaultThumbnail = uri === undefined }: ThumbnailProps) {
  const { colors } = useTheme();
  // The flag can force the logo although an address is given. The second test covers a caller that
  // passes false without an address, and narrows `uri` to a string for the image.
  if (defaultThumbnail || uri === undefined) {
    return (
      <View style={[styles.frame, styles.logo, { backgroundColor: colors.primary }]} testID="search-thumbnail-logo">
        <Icon name="icon_epaper" size={SIZE / 2} color="#FFFFFF" />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.frame} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />;
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: 4 },
  logo: { alignItems: 'center', justifyContent: 'center' },
});
