/*
 * Draws a title over a sideways-scrolling line of covers, one for each edition given. The caller
 * decides through `footer` what stands under a tile, and the same text goes into the tile's
 * accessible name, so the two agree. An empty list leaves just the title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Edition } from '@/records';

import { useEPaperReader } from '../reading/useEPaperReader';
import { SectionImage, TILE_WIDTH } from './section/SectionImage';
import { SectionTitle } from './section/SectionTitle';
import { SectionWrapper } from './section/SectionWrapper';
import { stableKey } from './summaryText';

export type EditionRowProps = {
  title: string;
  editions: readonly Edition[];
  /** The text under a tile, or nothing. */
  footer: (edition: Edition) => string | undefined;
  testID: string;
};

/** A titled row of cover tiles, each opening its edition in the reader. */
export function EditionRow({ title, editions, footer, testID }: EditionRowProps) {
  const { read } = useEPaperReader();
  const { fonts } = useTheme();
  return (
    <SectionWrapper testID={testID}>
      <SectionTitle title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {editions.map((edition, index) => {
          // Worked out once for both uses. With '10 år siden' the name is the title, a colon and
          // that text. Only an undefined footer falls back to `editionLabel`; an empty one is
          // filtered out, leaving the title alone.
          const text = footer(edition);
          return (
            <View key={stableKey(edition, index)} style={styles.tile}>
              <SectionImage
                uri={edition.thumbnailXlargeUrlSecure}
                label={[title, text ?? edition.editionLabel].filter(Boolean).join(': ')}
                onPress={() => read(edition)}
                testID={`${testID}-tile`}
              />
              {text ? <Text style={[styles.footer, { fontFamily: fonts.heading_regular }]}>{text}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
    </SectionWrapper>
  );
}

/**
 * The extra 10 matches the side margins of 5 and 5 that `SectionImage` puts around its tile.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH + 10, alignItems: 'center' },
  footer: { textAlign: 'center', marginTop: 6, color: '#000' },
});
