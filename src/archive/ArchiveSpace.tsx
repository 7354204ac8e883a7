/*
 * Shows a bar with the archive's size as text and a row of round radio buttons for the number of
 * automatic editions to keep. Both values come from hooks: one gives a byte count or undefined,
 * the other the current choice and the function that changes it. The component keeps no state of
 * its own, so a press goes to `choose` and the marking moves once the hook returns a new `kept`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useReadableColors } from '@/theme';
import { getAppLanguage, useTexts } from '@/texts';

import { spaceText } from './spaceText';
import { useArchiveSpace } from './useArchiveSpace';
import { KEPT_EDITION_CHOICES, useKeptAutomaticEditions } from './useKeptAutomaticEditions';

/** The space the archive takes, and how many automatically downloaded editions it keeps. */
export function ArchiveSpace() {
  const { archiveSpaceUsed, keptAutomaticEditions } = useTexts();
  const { primaryText } = useReadableColors();
  // Undefined means no size is known yet. The text then holds a single space, so the line keeps
  // its height and the buttons below don't jump when the size arrives.
  const bytes = useArchiveSpace();
  const { kept, choose } = useKeptAutomaticEditions();

  return (
    <View style={styles.bar} testID="archive-space-bar">
      <Text style={styles.space} testID="archive-space">
        {bytes === undefined ? ' ' : `${archiveSpaceUsed} ${spaceText(bytes, getAppLanguage())}`}
      </Text>
      <View style={styles.keep} role="radiogroup" aria-label={keptAutomaticEditions}>
        <Text style={styles.keepLabel}>{keptAutomaticEditions}</Text>
        {KEPT_EDITION_CHOICES.map((count) => {
          // A `kept` that isn't among the choices leaves each button unchecked.
          const chosen = count === kept;
          return (
            <Pressable
              key={count}
              role="radio"
              aria-checked={chosen}
              aria-label={`${keptAutomaticEditions}: ${count}`}
              onPress={() => choose(count)}
              style={[styles.choice, { borderColor: primaryText }, chosen && { backgroundColor: primaryText }]}
              testID={`archive-keep-${count}`}
            >
              <Text style={[styles.choiceText, { color: chosen ? '#fff' : primaryText }]}>{count}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 6, gap: 4, backgroundColor: '#f4f4f4' },
  space: { fontWeight: 'bold', color: '#333' },
  keep: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  keepLabel: { color: '#333', marginRight: 4 },
  choice: { minWidth: 32, minHeight: 32, borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontWeight: 'bold' },
});
