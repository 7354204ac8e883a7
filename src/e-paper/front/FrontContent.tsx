/*
 * Turns the front's record into a scrolling page: the cover first, then the articles, then the
 * rows listed in a table. `FrontContent` waits for the data and hands it to `FrontSections`, which
 * does no loading itself and can therefore be drawn from any ready record. Adding or moving a row
 * is a change to the table, not to the drawing code.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Edition, EPaperData } from '@/records';
import { useTexts, type Texts } from '@/texts';

import { useEPaperData } from '../useEPaperData';
import { Cover } from './Cover';
import { EditionRow } from './EditionRow';
import { Summary } from './Summary';

/**
 * The fields of the front that hold a list of editions; each serves as lookup, React key and part
 * of the test id.
 */
type RowField = 'supplements' | 'otherMainPubs' | 'pubRelationSupplements' | 'historical';

/**
 * `title` names a text and does not hold one, so the table can stand outside the components and be
 * resolved in the language in use.
 */
type Row = { field: RowField; title: keyof Texts; footer: (edition: Edition, texts: Texts) => string | undefined };

// The rows below the articles, in order; a row shows whenever the front holds its list, even an empty one.
const rows: readonly Row[] = [
  { field: 'supplements', title: 'epaperSupplementTitle', footer: (edition) => edition.label },
  { field: 'otherMainPubs', title: 'otherPublications', footer: (edition) => edition.pub || undefined },
  { field: 'pubRelationSupplements', title: 'otherPublications', footer: (edition) => edition.pub || undefined },
  {
    field: 'historical',
    title: 'historicalReview',
    // Zero years counts as no footer; 10 gives '10 år siden' in Norwegian.
    footer: ({ historicalYearsAgo }, { yearsAgo }) => (historicalYearsAgo ? `${historicalYearsAgo} ${yearsAgo}` : undefined),
  },
];

export function FrontSections({ data }: { data: EPaperData }) {
  const texts = useTexts();
  return (
    <ScrollView style={styles.page} testID="epaper-front">
      <Cover data={data.lastEdition} />
      {data.streamItems ? <Summary data={data.streamItems} /> : null}
      {rows.map(({ field, title, footer }) => {
        // An empty array is truthy, so its row keeps its title, while a missing list draws
        // nothing. The key is the field because two rows share the title `otherPublications`.
        const editions = data[field];
        return editions ? (
          <EditionRow
            key={field}
            title={texts[title]}
            editions={editions}
            footer={(edition) => footer(edition, texts)}
            testID={`epaper-${field}`}
          />
        ) : null;
      })}
    </ScrollView>
  );
}

/** The "Nyeste" page: a loader until the front arrives, then its sections. */
export function FrontContent() {
  // A failed first load goes to the error boundary around this component, so having no data here
  // means still waiting.
  const { data } = useEPaperData();
  const { epaperLoading } = useTexts();
  if (!data) {
    return (
      <View style={styles.loading} testID="epaper-loading">
        <ActivityIndicator color="#718093" size="large" aria-label={epaperLoading} />
      </View>
    );
  }
  return <FrontSections data={data} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  loading: { flex: 1, backgroundColor: '#E9E9E9', alignItems: 'center', justifyContent: 'center' },
});
