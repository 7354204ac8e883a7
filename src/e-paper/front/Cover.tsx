/*
 * Shows the newest edition and connects its controls to the reader and the downloader. Both the
 * picture and the read button open the edition through `read`, while the download control starts a
 * transfer or, once there is a copy, opens it through `readWithPDFReader`. Progress can come from
 * a download started here or from one running elsewhere, and both end up on the same control.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import type { Edition } from '@/records';
import { scaled } from '@/component';
import { useTexts } from '@/texts';

import { AutoDownloadSwitches } from '../autoDownload/AutoDownloadSwitches';
import { DownloadConfirmation } from '../download/DownloadConfirmation';
import { DownloadIcon } from '../download/DownloadIcon';
import { useEPaperDownloader } from '../download/useEPaperDownloader';
import { useRunningProgress } from '../download/useRunningProgress';
import { BookReaderGlyph } from '../drawings/drawings';
import { Button } from '../modal/Button';
import { useEPaperReader } from '../reading/useEPaperReader';
import { useImage } from '../useImage';

/**
 * Fixes the height of the picture area, so the controls below stay put while the image loads.
 */
const COVER_HEIGHT = scaled(300);

/** The newest edition: its cover over a blurred copy of itself, with read and download controls. */
export function Cover({ data }: { data: Edition }) {
  const { colors } = useTheme();
  const { readEPaper } = useTexts();
  const { read, readWithPDFReader } = useEPaperReader();
  // `isDownloaded` is asked about a given edition, whereas `isCompleted` takes none and only
  // decides whether the confirmation is shown.
  const { isLoading, isCompleted, isDownloaded, download, progress } = useEPaperDownloader();
  // A transfer the reader did not start here (the automatic one) shows its progress on the same control.
  const running = useRunningProgress(data);
  // Until the ratio is known the sharp picture fills the area; afterwards it takes its own shape.
  const { aspectRatio } = useImage(data.thumbnailXlargeUrlSecure);
  const uri = data.thumbnailXlargeUrlSecure;
  // The trim covers a missing part: without a weekday, ' 22. desember' becomes '22. desember', and
  // with neither part the badge is empty.
  const badge = `${data.mkWeekday ?? ''} ${data.editionLabel ?? ''}`.trim();

  // The download control gets its progress from `progress` while a download started here is
  // loading, and from `running` otherwise. `running` is compared with undefined because 0 is a
  // real value: a transfer that has just begun must already show as loading.
  return (
    <View testID="epaper-cover">
      <View style={styles.area}>
        <Image source={{ uri }} blurRadius={20} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={`${readEPaper} ${badge}`}
          onPress={() => read(data)}
          style={styles.coverPress}
          testID="cover-image"
        >
          <Image
            source={{ uri }}
            style={aspectRatio ? [styles.sharp, { aspectRatio }] : styles.fill}
            resizeMode="contain"
            alt=""
          />
        </Pressable>
      </View>
      <View style={styles.controls}>
        <DownloadIcon
          edition={data}
          isLoading={isLoading || running !== undefined}
          isDownloaded={isDownloaded(data)}
          progress={isLoading ? progress : (running ?? 0)}
          onDownload={(edition) => void download(edition)}
          onRead={readWithPDFReader}
        />
        <Button
          title={readEPaper}
          iconProps={{ name: BookReaderGlyph, size: 25, color: colors.primary }}
          onPress={() => read(data)}
          testID="cover-read"
        />
      </View>
      <AutoDownloadSwitches />
      {isCompleted ? <DownloadConfirmation /> : null}
    </View>
  );
}

/**
 * `sharp` sets only the height, and the aspect ratio supplies the width. The hidden overflow of
 * `area` keeps the blurred copy, which fills it absolutely, inside the frame.
 */
const styles = StyleSheet.create({
  area: { height: COVER_HEIGHT, margin: 10, alignItems: 'center', overflow: 'hidden' },
  badge: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.6)' },
  badgeText: { color: '#fff', fontSize: 20, fontWeight: '600' },
  coverPress: { flex: 1, alignSelf: 'stretch', alignItems: 'center', marginVertical: 8 },
  sharp: { height: '100%' },
  fill: { width: '100%', height: '100%' },
  controls: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 24 },
});
