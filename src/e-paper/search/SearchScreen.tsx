/*
 * Shows the search form above one of five bodies, picked by the status and `noMatch` that
 * `useSearch` derives from its query. A submitted text goes into the hook, which holds it, so the
 * screen keeps no state of its own. A hit handed back through `onOpen` opens the reader at that
 * hit's edition and, if it has one, its page.
 */
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorView } from '@/component';
import { SearchForm } from '@/component/search';

import { useEPaperReader } from '../reading/useEPaperReader';

import { InfoCard } from './InfoCard';
import { Loader } from './Loader';
import { NoMatch } from './NoMatch';
import { Result } from './Result';
import type { SearchResult } from './searchEPaper';
import { useSearch } from './useSearch';

/** The "Søk" tab: the pages of the printed editions searched by free text. */
export function SearchScreen() {
  const { results, noMatch, search, status, failure, reset, refetch } = useSearch();
  const { openReader } = useEPaperReader();

  const submit = useCallback(
    (text: string) => {
      // With "handled" on the scroll view, a tap that a child takes leaves the keyboard up, so it
      // is closed here.
      Keyboard.dismiss();
      search(text);
    },
    [search],
  );
  const open = useCallback(
    (hit: SearchResult) => openReader({ kind: 'search', pub: hit.pubId, date: hit.date, ...pageOf(hit) }),
    [openReader],
  );

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="epaper-search-screen">
      <View style={styles.form}>
        <SearchForm onSearch={submit} onEmptied={reset} />
      </View>
      {status === 'idle' ? <InfoCard /> : null}
      {status === 'loading' ? <Loader /> : null}
      {status === 'error' ? <ErrorView retry={refetch} failure={failure} /> : null}
      {noMatch ? <NoMatch /> : null}
      {status === 'success' && !noMatch ? <Result results={results} onOpen={open} /> : null}
    </ScrollView>
  );
}

// A page the service sent as text is still a page number; anything else opens the edition's start.
function pageOf(hit: SearchResult): { page?: number } {
  const page = Number(hit.page);
  // "3" gives { page: 3 }, while "", "0", "3.5" and "A3" give {}, so the spread in `open` adds no
  // page key.
  return hit.page !== '' && Number.isInteger(page) && page > 0 ? { page } : {};
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
