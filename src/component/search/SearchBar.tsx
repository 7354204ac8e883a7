/*
 * Draws a search input whose text lives with its owner. Edits, submits and clears are only
 * reported through the callbacks, and what is shown changes when the owner passes a new `value`.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme';
import { ClearGlyph, SearchGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

export type SearchBarProps = {
  value: string;
  /**
   * Gets the whole new text, not the typed character; the owner must hand it back as `value`, or
   * the edit does not stay.
   */
  onChangeText(text: string): void;
  /**
   * Called by both the keyboard's search key and the search button, without the text: the owner
   * uses the value it already holds.
   */
  onSubmit(): void;
  onClear(): void;
};

/** The rounded input row: the text, a clear mark while there is text, and the search button. */
export function SearchBar({ value, onChangeText, onSubmit, onClear }: SearchBarProps) {
  const { colors } = useTheme();
  const { search, clearSearch } = useTexts();
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={search}
        placeholderTextColor="#6B6B6B"
        aria-label={search}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        testID="search-input"
      />
      {value === '' ? null : (
        <Pressable
          onPress={onClear}
          role="button"
          aria-label={clearSearch}
          hitSlop={8}
          style={styles.clear}
          testID="search-clear"
        >
          <ClearGlyph size={20} color="#555" />
        </Pressable>
      )}
      <Pressable
        onPress={onSubmit}
        role="button"
        aria-label={search}
        style={[styles.button, { backgroundColor: colors.primary }]}
        testID="search-submit"
      >
        <SearchGlyph size={24} color={colors.contrast} />
      </Pressable>
    </View>
  );
}

/**
 * The parts are 46 high and the border adds 1 on each side, so the row is 48 high and a radius of
 * 24 gives half-round ends. `overflow: 'hidden'` cuts the coloured button to that curve; without
 * it the square corners would stick out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, height: 46, paddingHorizontal: 16, fontSize: 17, color: '#000' },
  clear: { paddingHorizontal: 10, height: 46, justifyContent: 'center' },
  button: { width: 56, height: 46, alignItems: 'center', justifyContent: 'center' },
});
