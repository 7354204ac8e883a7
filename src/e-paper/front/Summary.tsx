/*
 * Lays the articles of an edition out in a sideways-scrolling row of two-card columns, each card
 * opening its article in the reader. Whether pictures are shown is one setting for all the cards.
 */
import { ScrollView, View } from 'react-native';

import type { SummaryItem } from '@/records';
import { useTexts } from '@/texts';

import { useEPaperReader } from '../reading/useEPaperReader';
import { ArticleCard } from './ArticleCard';
import { SectionTitle } from './section/SectionTitle';
import { SectionWrapper } from './section/SectionWrapper';
import { stableKey, toNestedArray } from './summaryText';
import { useEPaperToggle } from './useEPaperToggle';

/** "I denne utgaven": the edition's articles in columns of two cards. */
export function Summary({ data }: { data: readonly SummaryItem[] }) {
  const { epaperSummaryTitle } = useTexts();
  const { showArticleImages } = useEPaperToggle();
  const { read } = useEPaperReader();
  // The filter must come before the pairing, so that dropped articles leave no holes: five
  // articles, one without text, give two full columns. If none has text, the title stands over an
  // empty row.
  const columns = toNestedArray(data.filter((item) => item.bodyAsText));
  return (
    <SectionWrapper testID="epaper-summary">
      <SectionTitle title={epaperSummaryTitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {columns.map((pair, column) => (
          <View key={stableKey(pair[0] ?? {}, column)} testID="summary-column">
            {pair.map((item, index) => (
              <ArticleCard key={stableKey(item, index)} item={item} showImage={showArticleImages} onPress={() => read(item)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </SectionWrapper>
  );
}
