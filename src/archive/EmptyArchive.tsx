/*
 * Fills its parent with one centred sentence, built from two texts with an icon between them. The
 * icon sits inside the text element, so it flows and wraps with the words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useReadableColors } from '@/theme';
import { Icon } from '@/component/icons';
import { scaled, textSize } from '@/component';
import { useTexts } from '@/texts';

/** How to fill the archive: the download button's glyph inside the sentence. */
export function EmptyArchive() {
  const { primaryGlyph } = useReadableColors();
  const { noContentPart1, noContentPart2 } = useTexts();
  return (
    <View style={styles.container} testID="archive-empty">
      <Text style={[styles.text, { fontSize: textSize(scaled(16)), lineHeight: textSize(LINE_HEIGHT) }]}>
        {noContentPart1}
        <Icon name="icon_download" size={scaled(18)} color={primaryGlyph} />
        {noContentPart2}
      </Text>
    </View>
  );
}

const LINE_HEIGHT = 26;

/**
 * The absolute fill stretches the container over its parent, so the sentence is centred in the
 * whole area and not at its top.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center', color: '#333' },
});
