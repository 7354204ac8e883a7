import { StyleSheet, View } from 'react-native';

import { useDimensions } from '@/component';

import { CachedImage } from './CachedImage';
import { Caption } from './Caption';

export type ArticleImageProps = { uri: string; caption?: string };

/** The article's one top picture at the window's width and its own proportion, with its caption. */
export function ArticleImage({ uri, caption }: ArticleImageProps) {
  const { width } = useDimensions();
  return (
    <View>
      <View style={styles.picture}>
        <CachedImage uri={uri} width={width} testID="article-image" />
      </View>
      {caption ? <Caption fullCaption={caption} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#e6e7e2', width: '100%' } });
