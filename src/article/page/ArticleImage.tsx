import { StyleSheet, View } from 'react-native';

import { useDimensions } from '@/component';
import { useImage } from '@/e-paper';

import { CachedImage } from './CachedImage';
import { Caption } from './Caption';

export type ArticleImageProps = { uri: string; caption?: string };

/** The article's one top picture at the window's width and its own proportion, with its caption. */
export function ArticleImage({ uri, caption }: ArticleImageProps) {
  const { width } = useDimensions();
  const { aspectRatio } = useImage(uri);
  return (
    <View>
      <View style={[styles.picture, aspectRatio ? { height: width / aspectRatio } : null]}>
        <CachedImage uri={uri} style={styles.image} testID="article-image" />
      </View>
      {caption ? <Caption fullCaption={caption} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e6e7e2', width: '100%' },
  image: { width: '100%', height: '100%' },
});
