import { Image, Pressable, StyleSheet } from 'react-native';

import { scaled } from '@/component';

export const TILE_WIDTH = scaled(150);
// Covers stand 3 wide to 4 high.
const TILE_HEIGHT = TILE_WIDTH / 0.75;

export type SectionImageProps = { uri?: string; onPress: () => void; label: string; testID?: string };

/** A tappable cover tile of the rows, the picture fitted inside it. */
export function SectionImage({ uri, onPress, label, testID }: SectionImageProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.tile} testID={testID}>
      <Image source={{ uri }} style={styles.image} resizeMode="contain" alt="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginHorizontal: 5 },
  image: { width: '100%', height: '100%' },
});
