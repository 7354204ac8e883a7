/*
 * Renders the optional pre-heading and the headline of an article, both in the theme's strong
 * heading font.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readContent, type Article } from '@/records';
import { useTheme } from '@/theme';
import { useDimensions } from '@/component';

export function Title({ article }: { article: Article }) {
  const { fonts } = useTheme();
  const { isTablet } = useDimensions();
  // An empty preHeading is treated like a missing one, so no blank line with its margin is left
  // above the headline.
  const { preHeading, findHeadline } = readContent(article.siObj);
  return (
    <View style={styles.block}>
      {preHeading ? <Text style={[styles.preHeading, { fontFamily: fonts.heading_strong }]}>{preHeading}</Text> : null}
      <Text style={[styles.headline, { fontFamily: fonts.heading_strong, fontSize: isTablet ? 15 : 25 }]}>{findHeadline}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingTop: 8 },
  preHeading: { color: '#000', fontSize: 14, marginBottom: 2 },
  headline: { color: '#000' },
});
