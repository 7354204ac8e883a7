/*
 * Shows a list of archived items or, when there are none, the hint on how to fill the archive.
 * Items are sorted here, so callers can pass them in any order. The open and delete handlers come
 * from hooks called once for the list and are shared by its rows.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArchivedItem } from './ArchivedItem';
import { itemKey, sortByDate, type ArchiveItem } from './archiveItems';
import { EmptyArchive } from './EmptyArchive';
import { useOpenArchivedItem } from './useArchiveNavigation';
import { useDeletePrompt } from './useDeletePrompt';

export type MyArchiveProps = { items: readonly ArchiveItem[]; testID?: string };

/** One kind of archived item, oldest first. */
export function MyArchive({ items, testID }: MyArchiveProps) {
  // Sorting runs again only for a different array, so a changed list must arrive as a new one.
  const sorted = useMemo(() => sortByDate(items), [items]);
  const open = useOpenArchivedItem();
  const promptDelete = useDeletePrompt();
  return (
    <View style={styles.container} testID={testID}>
      {sorted.length === 0 ? (
        <EmptyArchive />
      ) : (
        <FlatList
          data={sorted}
          keyExtractor={itemKey}
          renderItem={({ item }) => <ArchivedItem item={item} onOpen={open} onDelete={promptDelete} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
