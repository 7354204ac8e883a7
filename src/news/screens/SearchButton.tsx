/*
 * Draws the search glyph as a header button that navigates to the search route. It takes the
 * navigation object from context because the stack's header option creates it without props. The
 * label comes from the texts, since the glyph has no words to read out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';
import { SearchGlyph } from '@/component/icons';
import { ScreenKeys } from '@/component/navigation';
import { useTexts } from '@/texts';

import type { NewsStackParamList } from './newsStackParams';

/** Opens the news search from the feed's header. */
export function SearchButton() {
  const navigation = useNavigation<NavigationProp<NewsStackParamList>>();
  const { colors } = useTheme();
  const { search } = useTexts();
  // With a 26-point glyph, the hit slop of 8 on each side gives 42 points of touch height.
  return (
    <Pressable
      onPress={() => navigation.navigate(ScreenKeys.search)}
      accessibilityRole="button"
      accessibilityLabel={search}
      hitSlop={8}
      style={styles.button}
      testID="news-search-button"
    >
      <SearchGlyph size={26} color={colors.contrast} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12 } });
