/*
 * Shows one of two boxes of the same size for an article's download state. The caller owns that
 * state: a press runs onDownload, and the box turns into the mark when a new isArchived arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { CloudDoneGlyph, FileDownloadGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

export type DownloadIconProps = { isArchived: boolean; onDownload: () => void };

/** The upper-right box: a plain "downloaded" mark when archived, else a button that archives the article. */
export function DownloadIcon({ isArchived, onDownload }: DownloadIconProps) {
  const { colors } = useTheme();
  const { downloadArticle, articleDownloaded } = useTexts();
  const box = [styles.box, { backgroundColor: colors.primary }];
  if (isArchived) {
    return (
      <View style={box} role="img" aria-label={articleDownloaded} testID="downloaded-mark">
        <CloudDoneGlyph size={22} color={colors.icon.text} />
      </View>
    );
  }
  // hitSlop widens the touch area by 6 on each side, so the 60 by 30 box reacts in up to 72 by 42.
  return (
    <Pressable style={box} onPress={onDownload} role="button" aria-label={downloadArticle} hitSlop={6} testID="download-button">
      <FileDownloadGlyph size={22} color={colors.icon.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
});
