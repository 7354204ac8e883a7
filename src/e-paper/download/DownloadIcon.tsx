/*
 * Picks one of three faces for an edition: a progress ring, a button that reads the downloaded
 * copy, or a button that starts the download. It holds no state; the caller supplies the flags and
 * the percentage, and taps go back through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Edition } from '@/records';
import { CloudDoneGlyph, FileDownloadGlyph } from '@/component/icons';
import { useTexts } from '@/texts';

import { Button } from '../modal/Button';
import { ProgressBarCircle } from './ProgressBarCircle';

/**
 * progress counts only while isLoading is true; the other two faces ignore it.
 */
export type DownloadIconProps = {
  edition: Edition;
  isLoading: boolean;
  isDownloaded: boolean;
  progress: number;
  onDownload: (edition: Edition) => void;
  onRead: (pubid: string | undefined, date: string | number | undefined, dateAsString: string | undefined) => void;
};

/** The cover's download control: progress while it runs, then a way to the downloaded copy. */
export function DownloadIcon({ edition, isLoading, isDownloaded, progress, onDownload, onRead }: DownloadIconProps) {
  const { colors } = useTheme();
  const { download, editionDownloaded, editionDownloading } = useTexts();
  // Tested before isDownloaded, so an edition with both flags set shows its progress. This branch
  // has no button, so a tap cannot ask for the download again.
  if (isLoading) {
    return (
      <View style={styles.control}>
        <ProgressBarCircle percentage={progress} label={editionDownloading} />
      </View>
    );
  }
  if (isDownloaded) {
    return (
      <Button
        label={editionDownloaded}
        iconProps={{ name: CloudDoneGlyph, size: 25, color: colors.primary }}
        onPress={() => onRead(edition.pubid, edition.date, edition.dateAsString)}
        style={styles.control}
        testID="cover-downloaded"
      />
    );
  }
  return (
    <Button
      title={download}
      iconProps={{ name: FileDownloadGlyph, size: 25, color: colors.primary }}
      onPress={() => onDownload(edition)}
      style={styles.control}
      testID="cover-download"
    />
  );
}

/**
 * The minimum size keeps the control from shrinking when the 30-wide ring takes the button's
 * place.
 */
const styles = StyleSheet.create({ control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
