import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/api';
import { Icon } from '@/component/icons';
import { scaled } from '@/component';
import { useTexts } from '@/texts';

/** How to fill the archive: the download button's glyph inside the sentence. */
export function EmptyArchive() {
  const { colors } = useTheme();
  const { noContentPart1, noContentPart2 } = useTexts();
  return (
    <View style={styles.container} testID="archive-empty">
      <Text style={[styles.text, { fontSize: scaled(16) }]}>
        {noContentPart1}
        <Icon name="icon_download" size={scaled(18)} color={colors.primary} />
        {noContentPart2}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center', color: '#333', lineHeight: 26 },
});
